/*
 * Checks rowWindow over a table of scroll positions, with the expected ends written in terms of
 * overscanRows so that they follow a change of the overscan.
 */
import { describe, expect, it } from 'vitest';
import { overscanRows, rowWindow } from './rowWindow';

describe('rowWindow', () => {
  it.each([
    // count, row height, view top below list top, view height, rows drawn
    ['the first screenful of a long list', 1000, 48, 0, 480, [0, 10 + overscanRows]],
    ['a list that starts below the view top', 1000, 48, -200, 480, [0, 6 + overscanRows]],
    ['the middle of a long list', 1000, 48, 4800, 480, [100 - overscanRows, 110 + overscanRows]],
    ['a view part-way into a row', 1000, 48, 4810, 480, [100 - overscanRows, 111 + overscanRows]],
    ['the end of the list', 1000, 48, 47_800, 480, [995 - overscanRows, 1000]],
    ['a list shorter than the view', 3, 45, 0, 700, [0, 3]],
    ['an empty list', 0, 45, 0, 700, [0, 0]],
    ['a list scrolled out of view above', 10, 45, 5000, 700, [0, 0]],
    ['a list far below the view', 10, 45, -5000, 700, [0, 0]],
  ])('draws %s', (_case, count, rowHeight, offset, viewHeight, [start, end]) => {
    // Part-way into a row, 4810 / 48 is about 100.2 and 5290 / 48 about 110.2, so rows 100 up to
    // 111 are in view before the overscan widens them.
    expect(rowWindow(count, rowHeight, offset, viewHeight)).toEqual({ start, end });
  });
});
