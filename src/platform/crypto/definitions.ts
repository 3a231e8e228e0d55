export interface Hmac {
  /** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
  sha1(key: Uint8Array<ArrayBuffer>, message: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}

export interface Ed25519 {
  /** Whether `signature` (64 bytes) signs `message` under the raw 32-byte `publicKey`; false for malformed input. */
  verify(publicKey: Uint8Array, signature: Uint8Array, message: Uint8Array): Promise<boolean>;
}

export interface Sha256 {
  /** The SHA-256 digest of `bytes`, as 64 lowercase hexadecimal characters. */
  hex(bytes: Uint8Array): Promise<string>;
}
