import { describe, expect, it } from 'vitest';
import {
  atColdStart,
  confirmedStart,
  emptyState,
  failedStart,
  givenUp,
  heldCopy,
  keptVersions,
  staged,
  versionsToRemove,
  type HeldVersion,
  type UpdateState,
} from './updateState';

const packagedAt = '2026-12-01T00:00:00.000Z';
const version = (updateId: string, day: number, hashes: string[] = []): HeldVersion => ({
  updateId,
  createdAt: `2026-12-${String(day).padStart(2, '0')}T00:00:00.000Z`,
  files: hashes.map((sha256) => ({ path: `downloaded_assets/${sha256}.jpg`, sha256, size: 1 })),
});
const a = version('a', 5, ['h1', 'h2']);
const b = version('b', 6, ['h2', 'h3']);
const c = version('c', 7);

/** Stages `next` and makes the cold start that switches to it. */
const switchTo = (state: UpdateState, next: HeldVersion) => atColdStart(staged(state, next), packagedAt);

describe('the rollback state machine', () => {
  it('shows the packaged content until a version is staged, then tries it at the next cold start', () => {
    expect(atColdStart(emptyState, packagedAt).use).toBeUndefined();
    const start = switchTo(emptyState, a);
    expect(start.use).toMatchObject({ updateId: 'a', status: 'trying' });
    expect(start.state.staged).toBeUndefined();
  });

  it('keeps a version whose start screen showed, and keeps the good one as previous for the next', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a');
    expect(good.current?.status).toBe('good');
    expect(atColdStart(good, packagedAt).use?.updateId).toBe('a');
    const next = switchTo(good, b);
    expect(next.use?.updateId).toBe('b');
    expect(next.state.previous?.updateId).toBe('a');
  });

  it('marks a version bad that never showed its start screen, and goes back to the previous good one', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a');
    const trying = switchTo(good, b).state;
    const failed = failedStart(trying, 'b');
    expect(failed.bad).toEqual(['b']);
    // This run stays on b; the next cold start shows a, without a new trial.
    expect(atColdStart(failed, packagedAt).use).toMatchObject({ updateId: 'a', status: 'good' });
  });

  it('treats a trial that ended without a verdict (the app stopped first) as failed at the next cold start', () => {
    const trying = switchTo(emptyState, a).state;
    const next = atColdStart(trying, packagedAt);
    expect(next).toMatchObject({ rolledBack: 'a', use: undefined });
    expect(next.state.bad).toEqual(['a']);
  });

  it('falls back to the packaged content when the version that failed had no good one before it', () => {
    const failed = failedStart(switchTo(emptyState, a).state, 'a');
    expect(atColdStart(failed, packagedAt).use).toBeUndefined();
    expect(failed.bad).toEqual(['a']);
  });

  it('ignores verdicts for a version that is not on trial', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a');
    expect(failedStart(good, 'a')).toBe(good);
    expect(failedStart(good, 'x')).toBe(good);
    expect(confirmedStart(good, 'x')).toBe(good);
  });

  it('gives up a current version that cannot be read back, for the previous one', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a');
    const second = confirmedStart(switchTo(good, b).state, 'b');
    expect(givenUp(second, 'b')).toMatchObject({ current: { updateId: 'a' }, bad: ['b'] });
  });

  it('lets packaged content that is newer than the kept versions take their place', () => {
    const good = confirmedStart(switchTo(emptyState, a).state, 'a');
    expect(atColdStart(good, '2026-12-05T12:00:00.000Z').use).toBeUndefined();
  });
});

describe('the storage cap', () => {
  it('keeps at most the current and the previous version besides the packaged one', () => {
    let state = confirmedStart(switchTo(emptyState, a).state, 'a');
    state = confirmedStart(switchTo(state, b).state, 'b');
    expect(keptVersions(state)).toEqual(['b', 'a']);
    state = confirmedStart(switchTo(state, c).state, 'c');
    expect(keptVersions(state)).toEqual(['c', 'b']);
    expect(versionsToRemove(['a', 'b', 'c', 'leftover'], state)).toEqual(['a', 'leftover']);
  });

  it('lets a staged version take the previous one place until the switch', () => {
    const state = staged(confirmedStart(switchTo(staged(emptyState, a), b).state, 'b'), c);
    expect(keptVersions(state)).toEqual(['b', 'c']);
    expect(versionsToRemove(['a', 'b', 'c', 'd'], state, 'd')).toEqual(['a']);
  });

  it('finds a file a kept version already holds, by hash', () => {
    const state = confirmedStart(switchTo(emptyState, b).state, 'b');
    expect(heldCopy(state, 'h3')).toEqual({ version: 'b', path: 'downloaded_assets/h3.jpg' });
    expect(heldCopy(state, 'h1')).toBeUndefined();
  });
});
