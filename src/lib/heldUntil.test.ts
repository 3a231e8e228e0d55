import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldUntil } from './heldUntil';

describe('heldUntil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const immediately = (run: () => void) => run();

  it('holds work back until its moment comes, then hands it to the later step', async () => {
    const later = vi.fn(immediately);
    let open: () => void = () => {};
    const afterStartup = heldUntil(later, new Promise((resolve) => (open = resolve)));
    const run = vi.fn();
    afterStartup(run);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).not.toHaveBeenCalled();
    open();
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledOnce();
    expect(run).toHaveBeenCalledOnce();
    // Work asked for once the moment has come goes straight to the later step.
    const after = vi.fn();
    afterStartup(after);
    await vi.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalledOnce();
  });
});
