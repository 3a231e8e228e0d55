/*
 * Pins rounding and clamping: 2.49 gives floor(2.99) = 2, while 10.8 rounds to 11 and stops at 10.
 */
import { describe, expect, it } from 'vitest';
import { nearestPage } from './nearestPage';

describe('the current picture of a pager', () => {
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [-0.3, 0],
    [10.8, 10],
  ])('at position %d is page %d of 11', (position, page) => {
    expect(nearestPage(position, 11)).toBe(page);
  });
});
