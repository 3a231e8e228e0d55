import type { TextStore } from '../platform/preferences';
import type { RecordStore } from '../platform/records';
import { stateKey } from './holdsVersion';
import type { ManifestFile } from './manifest';
import { emptyState, type UpdateState } from './updateState';

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const versionFields = ['current', 'previous', 'staged'] as const;

const isState = (value: unknown): value is UpdateState =>
  isFields(value) &&
  Array.isArray(value.bad) &&
  versionFields.every((field) => {
    const version = value[field];
    return version === undefined || (isFields(version) && typeof version.updateId === 'string');
  });

// A version's files, as [path, sha256, size]: a few bytes each, for lists of hundreds of thousands.
type FileRow = readonly [string, string, number];
const filesKey = (updateId: string) => `content-update-files:${updateId}`;

/**
 * The update state: its small head (the versions, the bad ids, the times, the install's seed) as one
 * preference, which a start reads at once; each kept version's file list as a record of its own, read
 * only by a check. Nothing lists the records: a version's is removed with the version.
 */
export class StateStore {
  constructor(
    private readonly texts: TextStore,
    private readonly records: RecordStore,
  ) {}

  /**
   * The kept state; an unreadable one counts as none, which leaves the packaged content. A state kept
   * whole, file lists and all, by an earlier build moves its lists into records first.
   */
  async load(): Promise<UpdateState> {
    const text = await this.texts.get(stateKey);
    if (text === undefined) return emptyState;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return emptyState;
    }
    if (!isState(value)) return emptyState;
    const whole = versionFields.filter((field) => Array.isArray((value[field] as Fields | undefined)?.files));
    if (whole.length === 0) return value;
    const head: Fields = { ...value };
    for (const field of whole) {
      const { files, ...version } = value[field] as unknown as { updateId: string; files: ManifestFile[] };
      await this.keepFiles(version.updateId, files);
      head[field] = version;
    }
    await this.save(head as unknown as UpdateState);
    return head as unknown as UpdateState;
  }

  save(state: UpdateState): Promise<void> {
    return this.texts.set(stateKey, JSON.stringify(state));
  }

  /** Keeps a version's file list, before the state names the version. */
  keepFiles(updateId: string, files: readonly ManifestFile[]): Promise<void> {
    const rows: FileRow[] = files.map((file) => [file.path, file.sha256, file.size]);
    return this.records.put(filesKey(updateId), rows);
  }

  /** A kept version's file list; none when it cannot be read (the check then fetches what it lacks). */
  async files(updateId: string): Promise<readonly ManifestFile[]> {
    const rows = await this.records.get(filesKey(updateId)).catch(() => undefined);
    if (!Array.isArray(rows)) return [];
    return (rows as unknown[]).flatMap((row) =>
      Array.isArray(row) &&
      typeof row[0] === 'string' &&
      typeof row[1] === 'string' &&
      typeof row[2] === 'number'
        ? [{ path: row[0], sha256: row[1], size: row[2] }]
        : [],
    );
  }

  /** Forgets a removed version's file list. */
  forgetFiles(updateId: string): Promise<void> {
    return this.records.delete(filesKey(updateId));
  }
}
