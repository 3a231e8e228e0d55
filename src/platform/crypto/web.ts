import type { Hmac } from './definitions';

/** Web Crypto; web views of Capacitor apps are secure contexts, so it is there on a phone as well. */
export const webCryptoHmac: Hmac = {
  async sha1(key, message) {
    const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, [
      'sign',
    ]);
    return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message));
  },
};
