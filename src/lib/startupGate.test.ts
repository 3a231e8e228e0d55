import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startupGate } from './startupGate';

describe('startupGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const immediately = (run: () => void) => run();

  it('holds work back until the start screen is up, then hands it to the later step', async () => {
    const later = vi.fn(immediately);
    const gate = startupGate(later, 5000);
    const run = vi.fn();
    gate.afterStartup(run);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
    gate.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledOnce();
    expect(run).toHaveBeenCalledOnce();
    // Work asked for once the gate is open goes straight to the later step.
    const after = vi.fn();
    gate.afterStartup(after);
    await vi.advanceTimersByTimeAsync(0);
    expect(after).toHaveBeenCalledOnce();
  });

  it('lets the work go after the longest wait when the start screen never comes up', async () => {
    const gate = startupGate(immediately, 5000);
    const run = vi.fn();
    gate.afterStartup(run);
    await vi.advanceTimersByTimeAsync(4999);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
