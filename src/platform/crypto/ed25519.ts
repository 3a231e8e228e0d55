import type * as NobleEd25519 from '@noble/ed25519';
import type { Ed25519, Sha256 } from './definitions';

type Noble = typeof NobleEd25519;

const copy = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

async function webCryptoVerify(publicKey: Uint8Array, signature: Uint8Array, message: Uint8Array) {
  const key = await crypto.subtle.importKey('raw', copy(publicKey), { name: 'Ed25519' }, false, ['verify']);
  return crypto.subtle.verify({ name: 'Ed25519' }, key, copy(signature), copy(message));
}

// Older web views lack Ed25519 in Web Crypto; only they load the small library, on the first check.
let fallback: Promise<Noble> | undefined;

const webCryptoLacksEd25519 = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotSupportedError' || error.name === 'SyntaxError');

/** Web Crypto's Ed25519, or @noble/ed25519 where the web view has none. */
export const webEd25519: Ed25519 = {
  async verify(publicKey, signature, message) {
    if (publicKey.length !== 32 || signature.length !== 64) return false;
    try {
      return await webCryptoVerify(publicKey, signature, message);
    } catch (error) {
      if (!webCryptoLacksEd25519(error)) return false;
      fallback ??= import('@noble/ed25519');
      const noble = await fallback;
      return noble.verifyAsync(copy(signature), copy(message), copy(publicKey)).catch(() => false);
    }
  },
};

export const webSha256: Sha256 = {
  async hex(bytes) {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', copy(bytes)));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
