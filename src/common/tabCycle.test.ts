import { describe, expect, it } from 'vitest';
import { nextStop } from './tabCycle';

describe('nextStop', () => {
  it.each([
    { count: 4, current: 0, backwards: false, expected: 1 },
    { count: 4, current: 3, backwards: false, expected: 0 },
    { count: 4, current: 0, backwards: true, expected: 3 },
    { count: 4, current: 2, backwards: true, expected: 1 },
    { count: 4, current: -1, backwards: false, expected: 0 },
    { count: 4, current: -1, backwards: true, expected: 3 },
    { count: 1, current: 0, backwards: false, expected: 0 },
    { count: 0, current: -1, backwards: false, expected: undefined },
  ])(
    'from $current of $count (backwards: $backwards) to $expected',
    ({ count, current, backwards, expected }) => {
      expect(nextStop(count, current, backwards)).toBe(expected);
    },
  );
});
