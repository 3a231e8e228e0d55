import type { ManifestFile } from './manifest';

/** A downloaded, checked content version. */
export interface HeldVersion {
  readonly updateId: string;
  readonly createdAt: string;
  readonly files: readonly ManifestFile[];
}

export interface CurrentVersion extends HeldVersion {
  /** "trying" until its start screen has shown once; then "good". */
  readonly status: 'trying' | 'good';
}

/**
 * What the device keeps between starts. At most the current, the previous good and the packaged versions
 * are kept; a staged one takes the previous one's place until the next cold start switches to it.
 */
export interface UpdateState {
  readonly current?: CurrentVersion;
  readonly previous?: HeldVersion;
  readonly staged?: HeldVersion;
  /** Versions that failed their first start: never tried again. */
  readonly bad: readonly string[];
  /** When the update address was last asked, in ms since the epoch. */
  readonly lastCheck?: number;
}

export const emptyState: UpdateState = Object.freeze({ bad: Object.freeze([]) });

// Enough to recognise what the address may still offer; older ids are long superseded.
const badLimit = 20;

const held = ({ updateId, createdAt, files }: HeldVersion): HeldVersion => ({ updateId, createdAt, files });

function markBad(state: UpdateState, updateId: string): UpdateState {
  const bad = [...state.bad.filter((id) => id !== updateId), updateId].slice(-badLimit);
  const { previous } = state;
  // The previous version was good, so it goes back without a trial; the packaged content after that.
  return {
    ...state,
    bad,
    current: previous && { ...held(previous), status: 'good' },
    previous: undefined,
  };
}

export interface ColdStart {
  readonly state: UpdateState;
  /** The version this start shows; undefined for the packaged content. */
  readonly use: CurrentVersion | undefined;
  /** A version given up at this start because its first start never showed its start screen. */
  readonly rolledBack?: string;
}

/**
 * The switch at a cold start. A version still on trial from the start before never showed its start
 * screen (or the app ended first): it is marked bad and the previous good one returns. A staged version
 * becomes current, on trial. Versions published before the packaged content was built give way to it.
 */
export function atColdStart(state: UpdateState, packagedAt: string): ColdStart {
  let next = state;
  let rolledBack: string | undefined;
  if (next.current?.status === 'trying') {
    rolledBack = next.current.updateId;
    next = markBad(next, rolledBack);
  }
  if (next.staged) {
    const { staged, current } = next;
    next = {
      ...next,
      staged: undefined,
      previous: current?.status === 'good' ? held(current) : next.previous,
      current: { ...held(staged), status: 'trying' },
    };
  }
  const packaged = Date.parse(packagedAt);
  const newer = (version: HeldVersion | undefined) =>
    version && Date.parse(version.createdAt) > packaged ? version : undefined;
  next = {
    ...next,
    current: newer(next.current) as CurrentVersion | undefined,
    previous: newer(next.previous),
  };
  if (!next.current) next = { ...next, previous: undefined };
  return { state: next, use: next.current, rolledBack };
}

/** The version on trial showed its start screen: it is good from now on. */
export function confirmedStart(state: UpdateState, updateId: string): UpdateState {
  const { current } = state;
  if (current?.updateId !== updateId || current.status === 'good') return state;
  return { ...state, current: { ...current, status: 'good' } };
}

/**
 * The version on trial did not show its start screen in time, or crashed first. It stays on screen for
 * this run (never switched under the user); the next cold start goes back to the previous good version.
 */
export function failedStart(state: UpdateState, updateId: string): UpdateState {
  if (state.current?.updateId !== updateId || state.current.status === 'good') return state;
  return markBad(state, updateId);
}

/** The current version cannot be read back (its files are gone or damaged): it is given up like a failed start. */
export function givenUp(state: UpdateState, updateId: string): UpdateState {
  return state.current?.updateId === updateId ? markBad(state, updateId) : state;
}

/** A downloaded, checked version waits for the next cold start; the previous one makes room for it. */
export const staged = (state: UpdateState, version: HeldVersion): UpdateState => ({
  ...state,
  staged: held(version),
  previous: undefined,
});

/** The versions whose files stay on the device. */
export const keptVersions = (state: UpdateState): string[] =>
  [state.current, state.previous, state.staged].flatMap((version) => (version ? [version.updateId] : []));

/** Stored versions the state no longer keeps, to be removed; `writing` is a version being staged. */
export const versionsToRemove = (
  stored: readonly string[],
  state: UpdateState,
  writing?: string,
): string[] => {
  const kept = new Set(keptVersions(state));
  if (writing) kept.add(writing);
  return stored.filter((version) => !kept.has(version));
};

/** Where a file with this hash already is on the device: the kept version that holds it and its path. */
export function heldCopy(state: UpdateState, sha256: string): { version: string; path: string } | undefined {
  for (const version of [state.current, state.staged, state.previous]) {
    const file = version?.files.find((entry) => entry.sha256 === sha256);
    if (version && file) return { version: version.updateId, path: file.path };
  }
  return undefined;
}
