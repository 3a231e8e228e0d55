export interface Hmac {
  /** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
  sha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}
