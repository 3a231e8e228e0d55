import { createHash } from 'node:crypto';
import type { ManifestFile, UpdateManifest } from '../../src/contentUpdates/manifest.ts';
import type { PointerFile, UpdatePointer } from '../../src/contentUpdates/pointer.ts';
import { descriptionFormatVersion } from '../../src/description/formatVersion.ts';
import { signManifest, type ManifestSignatureFile } from './signing.ts';

export interface UpdateFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface PublishedUpdate {
  readonly manifest: UpdateManifest;
  /** The exact bytes the signature covers. */
  readonly manifestBytes: Uint8Array;
  readonly signature: ManifestSignatureFile;
  /** File contents by their SHA-256, the names they are stored under. */
  readonly files: ReadonlyMap<string, Uint8Array>;
}

export interface UpdateMeta {
  /** The app it is made for (its store package id) and that app's version. */
  readonly appId: string;
  readonly release: string;
  readonly channel: string;
  /** The lowest runtime version that reads the description. */
  readonly minRuntimeVersion: string;
  readonly createdAt: Date;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The manifest of `files`, signed, and the files by hash. The id names the time and the content. */
export function publishedUpdate(
  files: readonly UpdateFile[],
  meta: UpdateMeta,
  privateKeyPem: string,
): PublishedUpdate {
  const entries: ManifestFile[] = [...files]
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))
    .map((file) => ({ path: file.path, sha256: sha256(file.bytes), size: file.bytes.length }));
  const createdAt = meta.createdAt.toISOString();
  const contentHash = sha256(new TextEncoder().encode(JSON.stringify(entries))).slice(0, 12);
  const manifest: UpdateManifest = {
    updateId: `${createdAt.replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z')}-${contentHash}`,
    appId: meta.appId,
    release: meta.release,
    createdAt,
    channel: meta.channel,
    formatVersion: descriptionFormatVersion,
    minRuntimeVersion: meta.minRuntimeVersion,
    files: entries,
  };
  // Compact: a device fetches it at every check.
  const manifestBytes = new TextEncoder().encode(JSON.stringify(manifest));
  return {
    manifest,
    manifestBytes,
    signature: signManifest(manifestBytes, privateKeyPem),
    files: new Map(files.map((file) => [sha256(file.bytes), file.bytes])),
  };
}

export interface PointerMeta {
  readonly appId: string;
  readonly channel: string;
  readonly sequence: number;
  readonly rollout: number;
  readonly halted: boolean;
}

/** The channel's pointer file for a manifest: its hash and size, the rollout, signed as its exact text. */
export function signedPointer(
  manifestBytes: Uint8Array,
  updateId: string,
  meta: PointerMeta,
  privateKeyPem: string,
): PointerFile {
  const pointer: UpdatePointer = {
    appId: meta.appId,
    channel: meta.channel,
    sequence: meta.sequence,
    updateId,
    manifest: { sha256: sha256(manifestBytes), size: manifestBytes.length },
    rollout: meta.rollout,
    halted: meta.halted,
  };
  const signed = JSON.stringify(pointer);
  return { signed, ...signManifest(new TextEncoder().encode(signed), privateKeyPem) };
}
