import type { Ed25519 } from '../platform/crypto';
import { fromBase64Url } from './base64url';
import type { ManifestSignature } from './manifest';
import { UpdateFailure } from './UpdateFailure';

/**
 * Checks the signature over the manifest's exact bytes with the key it names, which must be one of the
 * app's: an unknown key id and a signature that does not verify are failures of their own.
 */
export async function verifyManifest(
  manifestBytes: Uint8Array,
  signature: ManifestSignature,
  publicKeys: Readonly<Record<string, string>>,
  ed25519: Ed25519,
): Promise<void> {
  const key = Object.hasOwn(publicKeys, signature.keyId) ? publicKeys[signature.keyId] : undefined;
  if (key === undefined)
    throw new UpdateFailure('unknownKey', `no public key has the id ${JSON.stringify(signature.keyId)}`);
  const good = await ed25519.verify(fromBase64Url(key), fromBase64Url(signature.signature), manifestBytes);
  if (!good)
    throw new UpdateFailure(
      'signature',
      `the manifest's signature does not verify with key ${signature.keyId}`,
    );
}
