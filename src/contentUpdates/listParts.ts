import type { Sha256 } from '../platform/crypto';
import type { ManifestFile } from './manifest';
import { UpdateFailure } from './UpdateFailure';

/** A part of a list by its bytes: their SHA-256 (its name on the host, "files/<sha256>") and length. */
export interface PartRef {
  readonly sha256: string;
  readonly size: number;
}

/** One part as it is fetched: a page of files, or a page naming further parts. */
export type ListPart = { readonly files: readonly ManifestFile[] } | { readonly parts: readonly PartRef[] };

/** A list's parts by hash, and the refs its top list names. */
export interface ListTree {
  readonly top: readonly PartRef[];
  readonly parts: ReadonlyMap<string, { readonly bytes: Uint8Array; readonly part: ListPart }>;
}

// Pages end where content says so, never at a count: a file added or changed alters only its own page
// and the pages above it. A picture and its copies make a page (the cut falls where the stem changes);
// the caps keep a page small whatever the paths are. Small pages of refs make the path to a change short
// in bytes, if long in steps.
const filesPerCut = 1;
const maxFilesPerPage = 64;
const partsPerCut = 4;
const maxPartsPerPage = 8;
/** The most refs the top list names. */
const maxTopParts = 8;

/** FNV-1a over the text, its bits mixed: cheap, the same everywhere, and only ever a place to cut. */
function cutHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

const stemOf = (path: string) => {
  const slash = path.lastIndexOf('/');
  const dot = path.indexOf('.', slash + 1);
  return dot < 0 ? path : path.slice(0, dot);
};

/**
 * `items` in pages: one ends after an item whose key hashes to a cut (every `every`th key or so; with
 * `grouped`, only where the key changes) or at `most` items.
 */
export function contentPages<T>(
  items: readonly T[],
  key: (item: T) => string,
  every: number,
  most: number,
  grouped = false,
): T[][] {
  const out: T[][] = [];
  let page: T[] = [];
  items.forEach((item, at) => {
    page.push(item);
    const next = items[at + 1];
    const k = key(item);
    const cut =
      page.length >= most ||
      (cutHash(k) % every === 0 && (!grouped || next === undefined || key(next) !== k));
    if (cut) {
      out.push(page);
      page = [];
    }
  });
  if (page.length > 0) out.push(page);
  return out;
}

const encoder = new TextEncoder();

/** A part's exact bytes, as the publisher writes them and a device rebuilds them. */
export const partBytes = (part: ListPart): Uint8Array =>
  encoder.encode(
    JSON.stringify(
      'files' in part
        ? { files: part.files.map((file) => [file.path, file.sha256, file.size]) }
        : { parts: part.parts.map((ref) => [ref.sha256, ref.size]) },
    ),
  );

/**
 * The file list in parts, in the order of its paths: pages of files, then pages of their refs, until the top list
 * names at most a few. The same list gives the same parts, on the publisher's machine and on a device.
 */
export async function listTree(files: readonly ManifestFile[], sha256: Sha256): Promise<ListTree> {
  const parts = new Map<string, { bytes: Uint8Array; part: ListPart }>();
  const add = async (part: ListPart, first: string) => {
    const bytes = partBytes(part);
    const ref = { sha256: await sha256.hex(bytes), size: bytes.length };
    parts.set(ref.sha256, { bytes, part });
    return { ref, first };
  };
  const sorted = [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const leaves = contentPages(sorted, (file) => stemOf(file.path), filesPerCut, maxFilesPerPage, true);
  let level = await Promise.all(leaves.map((page) => add({ files: page }, page[0]?.path ?? '')));
  while (level.length > maxTopParts) {
    const grouped = contentPages(level, (entry) => entry.first, partsPerCut, maxPartsPerPage);
    level = await Promise.all(
      grouped.map((page) => add({ parts: page.map((entry) => entry.ref) }, page[0]?.first ?? '')),
    );
  }
  return { top: level.map((entry) => entry.ref), parts };
}

// A list deeper than this is not one the publisher made.
const maxDepth = 12;
const partsSideBySide = 4;

/**
 * The files the top list names, in order: a part the device holds (`known`, by hash) is taken as it is,
 * with all below it; only the others are fetched, four side by side. More than `maxFiles` files stops it.
 */
export async function resolveList(
  top: readonly PartRef[],
  known: ReadonlyMap<string, ListPart>,
  fetchPart: (ref: PartRef) => Promise<ListPart>,
  maxFiles: number,
): Promise<ManifestFile[]> {
  let count = 0;
  let running = 0;
  const waiting: (() => void)[] = [];
  const fetched = async (ref: PartRef) => {
    while (running >= partsSideBySide) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await fetchPart(ref);
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
  const walk = async (ref: PartRef, depth: number): Promise<ManifestFile[]> => {
    if (depth > maxDepth) throw new UpdateFailure('tooLarge', `the file list is deeper than ${maxDepth}`);
    const part = known.get(ref.sha256) ?? (await fetched(ref));
    if ('files' in part) {
      count += part.files.length;
      if (count > maxFiles)
        throw new UpdateFailure('tooLarge', `the file list names more than ${maxFiles} files`);
      return [...part.files];
    }
    return (await Promise.all(part.parts.map((child) => walk(child, depth + 1)))).flat();
  };
  return (await Promise.all(top.map((ref) => walk(ref, 0)))).flat();
}
