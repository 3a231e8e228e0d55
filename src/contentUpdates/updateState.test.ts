import { describe, expect, it } from 'vitest';
import {
  atColdStart,
  confirmedStart,
  emptyState,
  checkDue,
  dropped,
  failedStart,
  keptVersions,
  staged,
  versionsToRemove,
  withdrawn,
  type HeldVersion,
  type UpdateState,
} from './updateState';

const packagedAt = '2026-12-01T00:00:00.000Z';
const version = (updateId: string, day: number): HeldVersion => ({
  updateId,
  createdAt: `2026-12-${String(day).padStart(2, '0')}T00:00:00.000Z`,
  release: packagedAt,
});
const a = version('a', 5);
const b = version('b', 6);
const c = version('c', 7);

/** The start that tries a version, whose verdict alone counts. */
const here = 'this start';
/** Stages `next` and makes the cold start that switches to it. */
const switchTo = (state: UpdateState, next: HeldVersion) =>
  atColdStart(staged(state, next), packagedAt, { token: here });

describe('the rollback state machine', () => {
  it('shows the packaged content until a version is staged, then tries it at the next cold start', () => {
    expect(atColdStart(emptyState, packagedAt).use).toBeUndefined();
    const start = switchTo(emptyState, a);
    expect(start.use).toMatchObject({ updateId: 'a', status: 'trying' });
    expect(start.state.staged).toBeUndefined();
  });

  it('keeps a version whose start screen showed, and keeps the good one as previous for the next', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    expect(good.current?.status).toBe('good');
    expect(atColdStart(good, packagedAt).use?.updateId).toBe('a');
    const next = switchTo(good, b);
    expect(next.use?.updateId).toBe('b');
    expect(next.state.previous?.updateId).toBe('a');
  });

  it('marks a version bad that never showed its start screen, and goes back to the previous good one', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    const trying = switchTo(good, b).state;
    const failed = failedStart(trying, 'b', here);
    expect(failed.bad).toEqual(['b']);
    // This run stays on b; the next cold start shows a, without a new trial.
    expect(atColdStart(failed, packagedAt).use).toMatchObject({ updateId: 'a', status: 'good' });
  });

  it('treats a trial that ended without a verdict (the app stopped first) as failed at the next cold start', () => {
    const trying = switchTo(emptyState, a).state;
    const next = atColdStart(trying, packagedAt);
    expect(next).toMatchObject({ rolledBack: { updateId: 'a', reason: 'unfinished' }, use: undefined });
    expect(next.state.bad).toEqual(['a']);
  });

  it('falls back to the packaged content when the version that failed had no good one before it', () => {
    const failed = failedStart(switchTo(emptyState, a).state, 'a', here);
    expect(atColdStart(failed, packagedAt).use).toBeUndefined();
    expect(failed.bad).toEqual(['a']);
  });

  it('ignores verdicts for a version that is not on trial', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    expect(failedStart(good, 'a', here)).toBe(good);
    expect(failedStart(good, 'x', here)).toBe(good);
    expect(confirmedStart(good, 'x', here)).toBe(good);
  });

  it('drops a version that cannot be read back without marking it bad, so the next check fetches it again', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    const second = confirmedStart(switchTo(good, b).state, 'b', here);
    expect(dropped(second, 'b')).toMatchObject({ current: { updateId: 'a', status: 'good' }, bad: [] });
    expect(dropped(dropped(second, 'b'), 'a')).toMatchObject({ current: undefined, bad: [] });
    expect(dropped(staged(good, c), 'c').staged).toBeUndefined();
  });

  it('starts a new release from its own packaged content, whatever the versions fetched before it', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    const released = '2026-12-04T00:00:00.000Z';
    expect(atColdStart(good, released).use).toBeUndefined();
    // Even one dated after the release (a clock gone wrong, or a version the old release fetched late).
    const late = { ...version('z', 30), createdAt: '2099-01-01T00:00:00.000Z' };
    expect(atColdStart(staged(good, late), released)).toMatchObject({ use: undefined, state: { bad: [] } });
    // A version this release fetched is its own.
    expect(atColdStart(good, packagedAt).use?.updateId).toBe('a');
  });

  it('lets packaged content that is newer than the kept versions take their place', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    const older = { ...good, current: { ...good.current!, createdAt: '2026-11-30T00:00:00.000Z' } };
    expect(atColdStart(older, packagedAt).use).toBeUndefined();
  });
});

describe('the storage cap', () => {
  it('keeps at most the current and the previous version besides the packaged one', () => {
    let state = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    state = confirmedStart(switchTo(state, b).state, 'b', here);
    expect(keptVersions(state)).toEqual(['b', 'a']);
    state = confirmedStart(switchTo(state, c).state, 'c', here);
    expect(keptVersions(state)).toEqual(['c', 'b']);
    expect(versionsToRemove(['a', 'b', 'c', 'leftover'], state)).toEqual(['a', 'leftover']);
  });

  it('lets a staged version take the previous one place until the switch', () => {
    const state = staged(confirmedStart(switchTo(staged(emptyState, a), b).state, 'b', here), c);
    expect(keptVersions(state)).toEqual(['b', 'c']);
    expect(versionsToRemove(['a', 'b', 'c', 'd', 'e'], state, ['d', 'e'])).toEqual(['a']);
  });
});

describe('when a check is due', () => {
  const hour = 3600_000;
  it.each<[string, UpdateState, number, boolean]>([
    ['never checked', emptyState, 0, true],
    ['checked within the interval', { ...emptyState, lastCheck: 10 * hour }, 11 * hour, false],
    ['checked an interval ago', { ...emptyState, lastCheck: 10 * hour }, 16 * hour, true],
    ['checked "later" than now (a clock set back)', { ...emptyState, lastCheck: 10 * hour }, 9 * hour, true],
    ['asked to wait by the host', { ...emptyState, notBefore: 40 * hour }, 39 * hour, false],
    ['past the wait the host asked for', { ...emptyState, notBefore: 40 * hour }, 40 * hour, true],
  ])('%s', (_, state, now, due) => expect(checkDue(state, now, 6 * hour)).toBe(due));
});

describe('a trial belongs to its start', () => {
  it('takes no verdict from another start, and leaves a trial another page runs to that page', () => {
    const trying = switchTo(emptyState, a).state;
    expect(confirmedStart(trying, 'a', 'an older page')).toBe(trying);
    expect(failedStart(trying, 'a', 'an older page')).toBe(trying);
    // Another tab starts while the first still tries the version: it shows the same, without a verdict.
    const second = atColdStart(trying, packagedAt, { token: 'tab 2', liveTrials: new Set([here]) });
    expect(second).toMatchObject({ use: { updateId: 'a', status: 'good' }, rolledBack: undefined });
    expect(second.state).toEqual(trying);
    // Once that page is gone, the trial left over is a failed one.
    expect(atColdStart(trying, packagedAt, { token: 'tab 3' }).rolledBack?.updateId).toBe('a');
  });
});

describe('a withdrawn update', () => {
  it('is dropped when staged, and one shown goes back to the previous good version at the next cold start', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a', here);
    expect(withdrawn(staged(good, b), 'b')).toMatchObject({ staged: undefined, bad: ['b'] });
    const onB = confirmedStart(switchTo(good, b).state, 'b', here);
    const halted = withdrawn(onB, 'b');
    // Never under the user: this run stays on b.
    expect(halted.current?.updateId).toBe('b');
    expect(atColdStart(halted, packagedAt, { token: 'next' })).toMatchObject({
      use: { updateId: 'a', status: 'good' },
      rolledBack: { updateId: 'b', reason: 'halted' },
    });
  });
});
