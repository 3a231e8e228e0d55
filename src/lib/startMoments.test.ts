import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStartMoments, startDeadlineMs } from './startMoments';

describe('startMoments', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Which of the moments' promises have settled by now. */
  const settled = async (promises: Record<string, Promise<void>>) => {
    const done = new Set<string>();
    for (const [name, promise] of Object.entries(promises)) void promise.then(() => done.add(name));
    await vi.advanceTimersByTimeAsync(0);
    return [...done].sort();
  };

  it('counts the deadline from the attached root, not from the start of the page', async () => {
    const moments = createStartMoments(async () => {});
    const { deadline, firstScreenUpOrLate } = moments;
    await vi.advanceTimersByTimeAsync(startDeadlineMs * 2);
    expect(await settled({ deadline, firstScreenUpOrLate })).toEqual([]);
    moments.rootAttached.mark();
    await vi.advanceTimersByTimeAsync(startDeadlineMs - 1);
    expect(await settled({ deadline, firstScreenUpOrLate })).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // A first screen that never came up: what waits for it goes ahead, but it is not painted.
    expect(await settled({ deadline, firstScreenUpOrLate, painted: moments.firstScreenPainted })).toEqual([
      'deadline',
      'firstScreenUpOrLate',
    ]);
  });

  it('lets what waits for the first screen go once it is up, and paints before the later steps', async () => {
    let paint: () => void = () => {};
    const moments = createStartMoments(() => new Promise((resolve) => (paint = resolve)));
    moments.rootAttached.mark();
    moments.firstScreenUp.mark();
    const waiting = {
      up: moments.firstScreenUp.when,
      upOrLate: moments.firstScreenUpOrLate,
      painted: moments.firstScreenPainted,
      deadline: moments.deadline,
    };
    expect(await settled(waiting)).toEqual(['up', 'upOrLate']);
    paint();
    expect(await settled(waiting)).toEqual(['painted', 'up', 'upOrLate']);
    await vi.advanceTimersByTimeAsync(startDeadlineMs);
    expect(await settled(waiting)).toEqual(['deadline', 'painted', 'up', 'upOrLate']);
  });
});
