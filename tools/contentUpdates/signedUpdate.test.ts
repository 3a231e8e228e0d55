import { describe, expect, it, vi } from 'vitest';
import { readManifest, readSignature } from '../../src/contentUpdates/manifest.ts';
import { UpdateFailure } from '../../src/contentUpdates/UpdateFailure.ts';
import { verifyManifest } from '../../src/contentUpdates/verifyManifest.ts';
import { webEd25519 } from '../../src/platform/crypto/ed25519.ts';
import { createKeyPair } from './signing.ts';
import { publishedUpdate } from './updateFolder.ts';

const files = [
  { path: 'description.json', bytes: new TextEncoder().encode('{"screens":[]}') },
  { path: 'pictureVariants.json', bytes: new TextEncoder().encode('{}') },
  { path: 'downloaded_assets/a/file_1.jpg', bytes: new Uint8Array([1, 2, 3]) },
];
const meta = {
  appId: 'com.example.quotes',
  release: '1.0.0',
  channel: 'production',
  minRuntimeVersion: '1.1.1',
  createdAt: new Date('2026-12-01T10:00:00Z'),
};
const current = createKeyPair();
const next = createKeyPair();
const keysOf = (...pairs: ReturnType<typeof createKeyPair>[]) =>
  Object.fromEntries(pairs.map((pair) => pair.publicKeySetting.split(':') as [string, string]));

const signatureBytes = (signature: object) => new TextEncoder().encode(JSON.stringify(signature));

async function failureOf(check: Promise<unknown>): Promise<string | undefined> {
  try {
    await check;
    return undefined;
  } catch (error) {
    if (error instanceof UpdateFailure) return error.failure;
    throw error;
  }
}

const update = await publishedUpdate(files, meta, current.privateKeyPem);

describe('a published update and its signature', () => {
  const verify = (manifestBytes: Uint8Array, signature: object, keys: Record<string, string>) =>
    failureOf(verifyManifest(manifestBytes, readSignature(signatureBytes(signature)), keys, webEd25519));

  it('verifies with the key it names, and reads back as published: files by path, hash and size', async () => {
    expect(await verify(update.manifestBytes, update.signature, keysOf(current))).toBeUndefined();
    const manifest = readManifest(update.manifestBytes);
    expect(manifest).toEqual(update.manifest);
    expect(manifest.files.map((file) => [file.path, file.size])).toEqual([
      ['description.json', 14],
      ['downloaded_assets/a/file_1.jpg', 3],
      ['pictureVariants.json', 2],
    ]);
    expect(update.files.get(manifest.files[1]!.sha256)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('refuses a manifest changed by one byte, and one signed by another key under this key id', async () => {
    const tampered = Uint8Array.from(update.manifestBytes);
    tampered[tampered.indexOf('3'.charCodeAt(0))] = '4'.charCodeAt(0);
    expect(await verify(tampered, update.signature, keysOf(current))).toBe('signature');
    const other = await publishedUpdate(files, meta, next.privateKeyPem);
    expect(
      await verify(update.manifestBytes, { ...other.signature, keyId: current.keyId }, keysOf(current)),
    ).toBe('signature');
  });

  it('names a key id the app does not hold, and refuses a malformed signature file', async () => {
    expect(await verify(update.manifestBytes, update.signature, keysOf(next))).toBe('unknownKey');
    expect(
      await verify(update.manifestBytes, { keyId: 'constructor', signature: update.signature.signature }, {}),
    ).toBe('unknownKey');
    expect(await failureOf(Promise.resolve().then(() => readSignature(signatureBytes({ keyId: 'x' }))))).toBe(
      'signature',
    );
  });

  it('takes an update signed with the rotated-in key while the app holds both', async () => {
    const rotated = await publishedUpdate(files, meta, next.privateKeyPem);
    expect(await verify(rotated.manifestBytes, rotated.signature, keysOf(current, next))).toBeUndefined();
    expect(await verify(update.manifestBytes, update.signature, keysOf(current, next))).toBeUndefined();
  });

  it('verifies with the small library where Web Crypto has no Ed25519', async () => {
    const importKey = vi
      .spyOn(crypto.subtle, 'importKey')
      .mockRejectedValue(new DOMException('Unrecognized name', 'NotSupportedError'));
    expect(await verify(update.manifestBytes, update.signature, keysOf(current))).toBeUndefined();
    const tampered = Uint8Array.from(update.manifestBytes);
    tampered[10] ^= 1;
    expect(await verify(tampered, update.signature, keysOf(current))).toBe('signature');
    expect(importKey).toHaveBeenCalled();
  });

  it.each([
    ['a path that climbs out', { path: '../x.jpg' }],
    ['an absolute path', { path: '/etc/x' }],
    ['a hash of another form', { sha256: 'ABC' }],
    ['a negative size', { size: -1 }],
    ['a kind of file no content holds', { path: 'downloaded_assets/run.exe' }],
    ['no kind at all', { path: 'downloaded_assets/README' }],
  ])('refuses a signed manifest with %s, naming the field', (_, change) => {
    const manifest = {
      ...update.manifest,
      files: [{ ...update.manifest.files[0]!, ...change }, ...update.manifest.files.slice(1)],
    };
    expect(() => readManifest(new TextEncoder().encode(JSON.stringify(manifest)))).toThrow(
      /checker: manifest files\.0/,
    );
  });
});
