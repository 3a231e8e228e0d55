/** A downloaded, checked content version (its file list is kept apart: `StateStore.files`). */
export interface HeldVersion {
  readonly updateId: string;
  readonly createdAt: string;
  /** When the build that fetched it packaged its content: a new release starts from its own. */
  readonly release: string;
}

export interface CurrentVersion extends HeldVersion {
  /** "trying" until its start screen has shown once; then "good". */
  readonly status: 'trying' | 'good';
  /** The start its trial belongs to: only that start's verdict counts. */
  readonly trialStart?: string;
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
  /** No check before this time, as the host asked (Retry-After). */
  readonly notBefore?: number;
  /** The latest pointer's sequence this device has taken: an older one is a stale copy. */
  readonly pointerSequence?: number;
  /** This install's own random seed, which places it in every rollout. */
  readonly installSeed?: string;
}

export const emptyState: UpdateState = Object.freeze({ bad: Object.freeze([]) });

// Enough to recognise what the address may still offer; older ids are long superseded.
const badLimit = 20;

const held = ({ updateId, createdAt, release }: HeldVersion): HeldVersion => ({
  updateId,
  createdAt,
  release,
});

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
  /**
   * A version given up at this start: its first start never showed its start screen ("unfinished"), or
   * its publisher withdrew it ("halted").
   */
  readonly rolledBack?: { readonly updateId: string; readonly reason: 'unfinished' | 'halted' };
}

/**
 * The switch at a cold start. Versions another release fetched give way to this release's packaged
 * content, and so do versions published before it. A version still on trial from the start before never
 * showed its start screen (or the app ended first): it is marked bad and the previous good one returns. A
 * staged version becomes current, on trial.
 */
export function atColdStart(
  state: UpdateState,
  packagedAt: string,
  start: { readonly token: string; readonly liveTrials?: ReadonlySet<string> } = { token: '' },
): ColdStart {
  const packaged = Date.parse(packagedAt);
  const ofThisRelease = <V extends HeldVersion>(version: V | undefined) =>
    version && version.release === packagedAt && Date.parse(version.createdAt) > packaged
      ? version
      : undefined;
  let next: UpdateState = {
    ...state,
    current: ofThisRelease(state.current),
    previous: ofThisRelease(state.previous),
    staged: ofThisRelease(state.staged),
  };
  let rolledBack: ColdStart['rolledBack'];
  if (next.staged && next.bad.includes(next.staged.updateId)) next = { ...next, staged: undefined };
  if (next.current && next.bad.includes(next.current.updateId)) {
    rolledBack = { updateId: next.current.updateId, reason: 'halted' };
    next = markBad(next, next.current.updateId);
  }
  const trial = next.current?.status === 'trying' ? next.current : undefined;
  // A trial another page of the app is still running is that page's to settle; this start shows the same.
  if (trial && trial.trialStart !== undefined && start.liveTrials?.has(trial.trialStart))
    return { state: next, use: { ...trial, status: 'good' }, rolledBack };
  if (trial) {
    rolledBack = { updateId: trial.updateId, reason: 'unfinished' };
    next = markBad(next, trial.updateId);
  }
  if (next.staged) {
    const { staged, current } = next;
    next = {
      ...next,
      staged: undefined,
      previous: current?.status === 'good' ? held(current) : next.previous,
      current: { ...held(staged), status: 'trying', trialStart: start.token },
    };
  }
  if (!next.current) next = { ...next, previous: undefined };
  return { state: next, use: next.current, rolledBack };
}

const onTrialIn = (state: UpdateState, updateId: string, start: string) =>
  state.current?.updateId === updateId &&
  state.current.status === 'trying' &&
  state.current.trialStart === start;

/** The version on trial showed its start screen in the start that tries it: it is good from now on. */
export function confirmedStart(state: UpdateState, updateId: string, start: string): UpdateState {
  const { current } = state;
  if (!current || !onTrialIn(state, updateId, start)) return state;
  const { trialStart: _settled, ...good } = current;
  return { ...state, current: { ...good, status: 'good' } };
}

/**
 * The version on trial did not show its start screen in time, or crashed first. It stays on screen for
 * this run (never switched under the user); the next cold start goes back to the previous good version.
 */
export function failedStart(state: UpdateState, updateId: string, start: string): UpdateState {
  return onTrialIn(state, updateId, start) ? markBad(state, updateId) : state;
}

/**
 * A version that cannot be read back (its files cleared or damaged) is dropped, not marked bad: nothing
 * says it was at fault, so the next check fetches it again. The previous good one takes a current one's place.
 */
export function dropped(state: UpdateState, updateId: string): UpdateState {
  const { current, previous, staged } = state;
  if (current?.updateId === updateId)
    return { ...state, current: previous && { ...held(previous), status: 'good' }, previous: undefined };
  if (previous?.updateId === updateId) return { ...state, previous: undefined };
  if (staged?.updateId === updateId) return { ...state, staged: undefined };
  return state;
}

/** A downloaded, checked version waits for the next cold start; the previous one makes room for it. */
export const staged = (state: UpdateState, version: HeldVersion): UpdateState => ({
  ...state,
  staged: held(version),
  previous: undefined,
});

/**
 * The publisher withdrew an update: it is never taken again, a staged copy is dropped, and a device that
 * shows it goes back to the previous good version at its next cold start (never under the user).
 */
export function withdrawn(state: UpdateState, updateId: string): UpdateState {
  const bad = [...state.bad.filter((id) => id !== updateId), updateId].slice(-badLimit);
  return { ...state, bad, staged: state.staged?.updateId === updateId ? undefined : state.staged };
}

/** The versions whose files stay on the device. */
export const keptVersions = (state: UpdateState): string[] =>
  [state.current, state.previous, state.staged].flatMap((version) => (version ? [version.updateId] : []));

/** Stored versions the state no longer keeps, to be removed; `spared` are others still in use. */
export const versionsToRemove = (
  stored: readonly string[],
  state: UpdateState,
  spared: Iterable<string> = [],
): string[] => {
  const kept = new Set([...keptVersions(state), ...spared]);
  return stored.filter((version) => !kept.has(version));
};

/** Whether a check is due: the interval since the last one passed (or the clock went back), and no wait asked. */
export const checkDue = (state: UpdateState, now: number, intervalMs: number): boolean =>
  (state.notBefore === undefined || now >= state.notBefore) &&
  (state.lastCheck === undefined || now - state.lastCheck >= intervalMs || now < state.lastCheck);
