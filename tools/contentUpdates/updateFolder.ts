import { createHash } from 'node:crypto';
import { splitDescription } from '../../src/contentUpdates/descriptionSplit.ts';
import { listTree, type PartRef } from '../../src/contentUpdates/listParts.ts';
import {
  descriptionPath,
  type ManifestFile,
  type UpdateManifest,
} from '../../src/contentUpdates/manifest.ts';
import type { PointerFile, UpdatePointer } from '../../src/contentUpdates/pointer.ts';
import { descriptionFormatVersion } from '../../src/description/formatVersion.ts';
import { webSha256 } from '../../src/platform/crypto/ed25519.ts';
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
  /** File contents by their SHA-256, the names they are stored under: the parts' and the top list's too. */
  readonly files: ReadonlyMap<string, Uint8Array>;
  /** The same update in parts: the top list's ref, which the pointer names, and the files it lists. */
  readonly list: PartRef;
  readonly partedFiles: readonly ManifestFile[];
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

const byPath = (a: { path: string }, b: { path: string }) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0);
const entryOf = (file: UpdateFile): ManifestFile => ({
  path: file.path,
  sha256: sha256(file.bytes),
  size: file.bytes.length,
});

/**
 * An update in parts: its description (`document`) cut into a head and pages, and its file list (those
 * in place of the whole description) cut into parts, named by a small top list with the manifest's other
 * fields. Returns the top list's ref, the files it lists, and every new file's bytes by hash: the parts',
 * the top list's and the description's.
 */
export async function partedForm(
  manifest: UpdateManifest,
  document: unknown,
): Promise<{ list: PartRef; partedFiles: ManifestFile[]; parts: Map<string, Uint8Array> }> {
  const split = await splitDescription(document as Parameters<typeof splitDescription>[0], webSha256);
  const partedFiles = [
    ...manifest.files.filter((file) => file.path !== descriptionPath),
    ...split.files.map(entryOf),
  ].sort(byPath);
  const tree = await listTree(partedFiles, webSha256);
  const { files: _whole, ...header } = manifest;
  const top = new TextEncoder().encode(
    JSON.stringify({ ...header, parts: tree.top.map((ref) => [ref.sha256, ref.size]) }),
  );
  const parts = new Map([
    ...split.files.map((file) => [sha256(file.bytes), file.bytes] as const),
    ...[...tree.parts].map(([hash, { bytes }]) => [hash, bytes] as const),
  ]);
  const list = { sha256: sha256(top), size: top.length };
  parts.set(list.sha256, top);
  return { list, partedFiles, parts };
}

/**
 * The manifest of `files`, signed, and the files by hash. The id names the time and the content. Beside
 * it, the same update in parts, its description cut into a head and pages.
 */
export async function publishedUpdate(
  files: readonly UpdateFile[],
  meta: UpdateMeta,
  privateKeyPem: string,
): Promise<PublishedUpdate> {
  const entries: ManifestFile[] = [...files].sort(byPath).map(entryOf);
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
  // Compact: apps from before parts fetch it at every update.
  const manifestBytes = new TextEncoder().encode(JSON.stringify(manifest));
  const description = files.find((file) => file.path === descriptionPath);
  const parted = await partedForm(manifest, JSON.parse(new TextDecoder().decode(description?.bytes)));
  return {
    manifest,
    manifestBytes,
    signature: signManifest(manifestBytes, privateKeyPem),
    files: new Map([...files.map((file) => [sha256(file.bytes), file.bytes] as const), ...parted.parts]),
    list: parted.list,
    partedFiles: parted.partedFiles,
  };
}

export interface PointerMeta {
  readonly appId: string;
  readonly channel: string;
  readonly sequence: number;
  readonly rollout: number;
  readonly halted: boolean;
}

/**
 * The channel's pointer file for a manifest: its hash and size, the top list of its parts, the rollout,
 * signed as its exact text.
 */
export function signedPointer(
  manifestBytes: Uint8Array,
  updateId: string,
  meta: PointerMeta,
  privateKeyPem: string,
  list?: PartRef,
): PointerFile {
  const pointer: UpdatePointer = {
    appId: meta.appId,
    channel: meta.channel,
    sequence: meta.sequence,
    updateId,
    manifest: { sha256: sha256(manifestBytes), size: manifestBytes.length },
    ...(list && { list: { sha256: list.sha256, size: list.size } }),
    rollout: meta.rollout,
    halted: meta.halted,
  };
  const signed = JSON.stringify(pointer);
  return { signed, ...signManifest(new TextEncoder().encode(signed), privateKeyPem) };
}
