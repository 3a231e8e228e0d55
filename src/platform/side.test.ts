/*
 * Exercises the lazy service proxy and the choice of platform side with modules that record their
 * own loading. The counter keeps its total between calls, so the answers reveal the order in which
 * they ran.
 */
import { describe, expect, it } from 'vitest';
import { loadSide, onFirstUse } from './side';

interface Counter {
  add(step: number): Promise<number>;
  reset(): void;
}

const counterModule = () => {
  const loads: string[] = [];
  let total = 0;
  const load = async (): Promise<Counter> => {
    loads.push('loaded');
    return {
      add: async (step) => (total += step),
      reset: () => {
        total = 0;
      },
    };
  };
  return { loads, load };
};

describe('a service loaded on first use', () => {
  it('loads its module once, at the first call, and runs the calls in order', async () => {
    const module = counterModule();
    const counter = onFirstUse(module.load);
    expect(module.loads).toEqual([]);
    const first = counter.add(2);
    // Not awaited, yet it runs between the two additions: 2, back to 0, then 3. Out of order, the
    // second addition would answer 5.
    counter.reset();
    const second = counter.add(3);
    expect(await Promise.all([first, second])).toEqual([2, 3]);
    expect(module.loads).toEqual(['loaded']);
  });

  it('is no promise itself, so awaiting it loads nothing', async () => {
    const module = counterModule();
    const counter = onFirstUse(module.load);
    // Resolving looks for a `then` method; if the proxy forwarded that name, this line would load
    // the module.
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(module.loads).toEqual([]);
  });

  it('picks the side of the platform it runs on and loads no other', async () => {
    const loaded: string[] = [];
    const sides = {
      native: async () => (loaded.push('native'), 'native'),
      web: async () => (loaded.push('web'), 'web'),
    };
    expect(await loadSide(sides, { isNativePlatform: () => true })).toBe('native');
    // With no runtime given, Capacitor itself decides, and here it reports no native platform.
    expect(await loadSide(sides)).toBe('web');
    expect(loaded).toEqual(['native', 'web']);
  });
});
