import { UpdateFailure } from './UpdateFailure';

/**
 * The small signed file a device asks for first at every check: which manifest is current on the channel,
 * for how many installs, and whether it was withdrawn. A check that finds nothing new reads only this.
 */
export interface UpdatePointer {
  readonly appId: string;
  readonly channel: string;
  /** One more at every publish of the channel: an older pointer (a stale copy somewhere) is not taken. */
  readonly sequence: number;
  readonly updateId: string;
  /** The manifest's bytes: their SHA-256 and length. */
  readonly manifest: { readonly sha256: string; readonly size: number };
  /**
   * The same update as a top list of parts ("files/<sha256>"): a device that reads it fetches only the
   * parts it does not hold. Older apps, which know only the manifest, pass it over.
   */
  readonly list?: { readonly sha256: string; readonly size: number };
  /** The share of installs that take the update, 0 to 100. */
  readonly rollout: number;
  /** Withdrawn: no device takes it any more, and those that did go back at their next cold start. */
  readonly halted: boolean;
}

/** The pointer file: the pointer's JSON text as it was signed, the key's id and Ed25519 over that text. */
export interface PointerFile {
  readonly signed: string;
  readonly keyId: string;
  readonly signature: string;
}

/** The pointer file's name beside the manifest; the most bytes a device reads of it. */
export const pointerPath = 'pointer.json';
export const maxPointerBytes = 1024;

const utf8 = new TextDecoder('utf-8', { fatal: true });
const malformed = (what: string) => new UpdateFailure('signature', `the pointer file is malformed (${what})`);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pointer file from its bytes: its signed text, to verify before `readPointer` reads it. */
export function readPointerFile(bytes: Uint8Array): PointerFile {
  let value: unknown;
  try {
    value = JSON.parse(utf8.decode(bytes));
  } catch {
    throw malformed('not JSON');
  }
  if (
    !isRecord(value) ||
    typeof value.signed !== 'string' ||
    typeof value.keyId !== 'string' ||
    typeof value.signature !== 'string' ||
    !/^[A-Za-z0-9_-]{86}$/.test(value.signature)
  )
    throw malformed('its fields');
  return { signed: value.signed, keyId: value.keyId, signature: value.signature };
}

/** The pointer from its verified text; a malformed one is refused naming the field. */
export function readPointer(signed: string): UpdatePointer {
  let value: unknown;
  try {
    value = JSON.parse(signed);
  } catch {
    throw malformed('its text is not JSON');
  }
  if (!isRecord(value)) throw malformed('its text');
  const { appId, channel, sequence, updateId, manifest, list, rollout, halted } = value;
  if (typeof appId !== 'string' || typeof channel !== 'string' || typeof updateId !== 'string')
    throw malformed('appId, channel, updateId');
  if (typeof sequence !== 'number' || !Number.isSafeInteger(sequence) || sequence < 0)
    throw malformed('sequence');
  if (typeof rollout !== 'number' || !(rollout >= 0 && rollout <= 100)) throw malformed('rollout');
  if (typeof halted !== 'boolean') throw malformed('halted');
  const fileRef = (ref: unknown, field: string) => {
    if (
      !isRecord(ref) ||
      typeof ref.sha256 !== 'string' ||
      !/^[0-9a-f]{64}$/.test(ref.sha256) ||
      typeof ref.size !== 'number' ||
      !Number.isSafeInteger(ref.size) ||
      ref.size < 0
    )
      throw malformed(field);
    return Object.freeze({ sha256: ref.sha256, size: ref.size });
  };
  return Object.freeze({
    appId,
    channel,
    sequence,
    updateId,
    manifest: fileRef(manifest, 'manifest'),
    ...(list !== undefined && { list: fileRef(list, 'list') }),
    rollout,
    halted,
  });
}
