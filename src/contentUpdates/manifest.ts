// The kinds of file the store serves, read by the build's tools too (so not through the seam's index).
import { contentTypes, extensionOf } from '../platform/contentStore/contentTypes';
import { descriptionHeadPath } from './descriptionSplit';
import type { ListPart, PartRef } from './listParts';
import { UpdateFailure } from './UpdateFailure';

export interface ManifestFile {
  /** Where the description finds it: "description.json", "downloaded_assets/<id>/file_<n>.jpg". */
  readonly path: string;
  /** SHA-256 of its bytes, 64 lowercase hexadecimal characters; also its name in the update folder. */
  readonly sha256: string;
  readonly size: number;
}

/** What one published update holds, as `npm run app:publish` writes it. */
export interface UpdateManifest {
  readonly updateId: string;
  /** The app it was made for (its store package id), and that app's version then. */
  readonly appId: string;
  readonly release: string;
  /** When it was published, an ISO 8601 time in UTC. */
  readonly createdAt: string;
  readonly channel: string;
  /** The description document's form (description/formatVersion). */
  readonly formatVersion: number;
  /** The lowest runtime version that reads it. */
  readonly minRuntimeVersion: string;
  readonly files: readonly ManifestFile[];
}

/** The signature file beside the manifest: Ed25519 over the manifest's exact bytes. */
export interface ManifestSignature {
  readonly keyId: string;
  /** 64 bytes in URL-safe base64 without padding. */
  readonly signature: string;
}

/** The description, and the index of its pictures' smaller copies; every update carries both. */
export const descriptionPath = 'description.json';
export const variantsPath = 'pictureVariants.json';

const updateIdForm = /^[0-9A-Za-z][0-9A-Za-z._-]{0,79}$/;
const hashForm = /^[0-9a-f]{64}$/;
// Plain relative paths: no "..", no leading slash, nothing a file system or an address reads twice.
const pathForm = /^(?!.*(^|\/)\.\.?(\/|$))[0-9A-Za-z_][0-9A-Za-z._-]*(\/[0-9A-Za-z_][0-9A-Za-z._-]*)*$/;
const isContentFile = (path: string) => pathForm.test(path) && contentTypes.has(extensionOf(path));
const timeForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const appIdForm = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const releaseForm = /^[0-9A-Za-z][0-9A-Za-z.+_-]{0,39}$/;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(field: string, value: unknown): never {
  throw new UpdateFailure(
    'checker',
    `manifest ${field} is malformed (got ${JSON.stringify(value)?.slice(0, 80)})`,
  );
}

function text(fields: Fields, field: string, form: Pick<RegExp, 'test'>, where = ''): string {
  const value = fields[field];
  if (typeof value !== 'string' || !form.test(value)) fail(where + field, value);
  return value;
}

function readFile(value: unknown, index: number): ManifestFile {
  if (!isFields(value)) fail(`files.${index}`, value);
  const size = value.size;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) fail(`files.${index}.size`, size);
  return Object.freeze({
    path: text(value, 'path', { test: isContentFile }, `files.${index}.`),
    sha256: text(value, 'sha256', hashForm, `files.${index}.`),
    size,
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function parse(bytes: Uint8Array, what: string): unknown {
  try {
    return JSON.parse(utf8.decode(bytes));
  } catch {
    throw new UpdateFailure('checker', `${what} is not JSON`);
  }
}

type ManifestHeader = Omit<UpdateManifest, 'files'>;

function readHeader(value: Fields): ManifestHeader {
  const formatVersion = value.formatVersion;
  if (typeof formatVersion !== 'number' || !Number.isInteger(formatVersion))
    fail('formatVersion', formatVersion);
  const createdAt = text(value, 'createdAt', timeForm);
  if (Number.isNaN(Date.parse(createdAt))) fail('createdAt', createdAt);
  return {
    updateId: text(value, 'updateId', updateIdForm),
    appId: text(value, 'appId', appIdForm),
    release: text(value, 'release', releaseForm),
    createdAt,
    channel: text(value, 'channel', /^[a-z0-9][a-z0-9-]{0,31}$/),
    formatVersion,
    minRuntimeVersion: text(value, 'minRuntimeVersion', /^\d+(\.\d+){0,3}$/),
  };
}

/**
 * The manifest of a header and its files: no path twice, and the description (whole, or its head) and
 * the copies' index among them.
 */
export function withFiles(header: ManifestHeader, files: readonly ManifestFile[]): UpdateManifest {
  const paths = new Set(files.map((file) => file.path));
  if (paths.size !== files.length) fail('files', 'a path listed twice');
  if (!paths.has(descriptionPath) && !paths.has(descriptionHeadPath)) fail('files', `no ${descriptionPath}`);
  if (!paths.has(variantsPath)) fail('files', `no ${variantsPath}`);
  return Object.freeze({ ...header, files: Object.freeze([...files]) });
}

/** The manifest from its bytes; a malformed one is a checker failure naming the field. */
export function readManifest(bytes: Uint8Array): UpdateManifest {
  const value = parse(bytes, 'manifest');
  if (!isFields(value)) fail('', value);
  if (!Array.isArray(value.files)) fail('files', value.files);
  return withFiles(readHeader(value), value.files.map(readFile));
}

/** A list of parts: their hashes and sizes, as [sha256, size] pairs. */
export function readRefs(value: unknown, field: string): PartRef[] {
  if (!Array.isArray(value)) fail(field, value);
  return value.map((ref: unknown, index) => {
    if (!Array.isArray(ref) || typeof ref[0] !== 'string' || !hashForm.test(ref[0]))
      fail(`${field}.${index}`, ref);
    const size: unknown = ref[1];
    if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) fail(`${field}.${index}`, ref);
    return { sha256: ref[0], size };
  });
}

/** The top list of a manifest in parts: its header and the refs of its file list's parts. */
export function readTopList(bytes: Uint8Array): { header: ManifestHeader; parts: PartRef[] } {
  const value = parse(bytes, 'manifest');
  if (!isFields(value)) fail('', value);
  return { header: readHeader(value), parts: readRefs(value.parts, 'parts') };
}

/** One part of a file list from its bytes: a page of files or of further parts. */
export function readListPart(bytes: Uint8Array): ListPart {
  const value = parse(bytes, 'manifest part');
  if (!isFields(value)) fail('part', value);
  if ('parts' in value) return { parts: readRefs(value.parts, 'part.parts') };
  if (!Array.isArray(value.files)) fail('part.files', value.files);
  return {
    files: value.files.map((entry: unknown, index) => {
      if (!Array.isArray(entry)) fail(`part.files.${index}`, entry);
      return readFile({ path: entry[0], sha256: entry[1], size: entry[2] }, index);
    }),
  };
}

/** The signature file from its bytes; a malformed one is a signature failure. */
export function readSignature(bytes: Uint8Array): ManifestSignature {
  let value: unknown;
  try {
    value = parse(bytes, 'signature');
  } catch {
    throw new UpdateFailure('signature', 'the signature file is not JSON');
  }
  if (
    !isFields(value) ||
    typeof value.keyId !== 'string' ||
    typeof value.signature !== 'string' ||
    !/^[A-Za-z0-9_-]{86}$/.test(value.signature)
  )
    throw new UpdateFailure('signature', 'the signature file is malformed');
  return { keyId: value.keyId, signature: value.signature };
}
