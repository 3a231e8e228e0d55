import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign } from 'node:crypto';

/** A key's id: the first 8 bytes of the SHA-256 of its raw public key, in hexadecimal. */
export const keyIdOf = (rawPublicKey: Uint8Array): string =>
  createHash('sha256').update(rawPublicKey).digest('hex').slice(0, 16);

const base64Url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

/** The raw 32 bytes of an Ed25519 public key. */
const rawPublicKey = (publicKey: ReturnType<typeof createPublicKey>): Uint8Array =>
  // An Ed25519 SPKI is a 12-byte header and the raw key.
  publicKey.export({ format: 'der', type: 'spki' }).subarray(12);

export interface KeyPair {
  readonly keyId: string;
  /** PKCS#8 PEM: stays with the publisher, never in git. */
  readonly privateKeyPem: string;
  /** The setting's form: "<key id>:<raw public key in URL-safe base64>". */
  readonly publicKeySetting: string;
}

export function createKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  const raw = rawPublicKey(publicKey);
  const keyId = keyIdOf(raw);
  return {
    keyId,
    privateKeyPem: privateKey.export({ format: 'pem', type: 'pkcs8' }).toString(),
    publicKeySetting: `${keyId}:${base64Url(raw)}`,
  };
}

export interface ManifestSignatureFile {
  readonly keyId: string;
  readonly signature: string;
}

/** Ed25519 over the manifest's exact bytes, with the id of the key that signed. */
export function signManifest(manifestBytes: Uint8Array, privateKeyPem: string): ManifestSignatureFile {
  const privateKey = createPrivateKey(privateKeyPem);
  if (privateKey.asymmetricKeyType !== 'ed25519') throw new Error('The private key is not an Ed25519 key.');
  return {
    keyId: keyIdOf(rawPublicKey(createPublicKey(privateKey))),
    signature: base64Url(sign(null, manifestBytes, privateKey)),
  };
}
