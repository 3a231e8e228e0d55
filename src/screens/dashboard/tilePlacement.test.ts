/*
 * Tests the layout in two groups. The first gives placeTiles small hand-made tiles and compares
 * the rectangles with sums worked out by hand. The second turns cards of the test description into
 * tiles with tileOf and places some of them at 360 wide, where a cell is 120, so measured heights
 * and placement are tested together.
 */
import { describe, expect, it } from 'vitest';
import { dashboardCards, resolveLinks } from '../../description/lookups';
import type { CarouselGroup, DashboardSpec } from '../../description/records';
import { testDescription } from '../../description/testDescription';
import { carouselHeight, isPictureCard, mainAxisCellsOf, tileOf } from './dashboardTiles';
import { placeTiles, type Tile } from './tilePlacement';

const cells = (crossAxisCells: number, mainAxisCells: number): Tile => ({
  kind: 'cells',
  crossAxisCells,
  mainAxisCells,
});
const fullWidth = (height: number): Tile => ({ kind: 'fullWidth', height });

describe('placeTiles', () => {
  it('sizes cells as squares of a third of the width and puts a 1-cell card beside a 2 × 1 one', () => {
    const { rects, height } = placeTiles([cells(3, 2), cells(2, 1), cells(1, 1)], 360, 3);
    expect(rects).toEqual([
      { x: 0, y: 0, width: 360, height: 240 },
      { x: 0, y: 240, width: 240, height: 120 },
      { x: 240, y: 240, width: 120, height: 120 },
    ]);
    expect(height).toBe(360);
  });

  it('puts each tile at the highest place where it fits, the leftmost of equal ones', () => {
    // Column bottoms after the first two: 240, 120, 0. A 2-wide tile fits higher on the right.
    const { rects } = placeTiles([cells(1, 2), cells(1, 1), cells(2, 1), cells(1, 1)], 300, 3);
    // A span rests on the lowest-reaching of its columns. With cells of 100, start 0 would put the
    // wide tile at 200 and start 1 at 100, so it goes right. All columns then end at 200 and the
    // last tile takes the leftmost.
    expect(rects.slice(2)).toEqual([
      { x: 100, y: 100, width: 200, height: 100 },
      { x: 0, y: 200, width: 100, height: 100 },
    ]);
  });

  it('starts a full-width tile below the lowest column and takes its height as given', () => {
    // The full-width tile waits for column 0 to end at 240, though the other two are empty; that
    // gap is not filled later. Below it, 240 + 47.5 = 287.5, and one more cell makes 407.5.
    const { rects, height } = placeTiles([cells(1, 2), fullWidth(47.5), cells(1, 1)], 360, 3);
    expect(rects[1]).toEqual({ x: 0, y: 240, width: 360, height: 47.5 });
    expect(rects[2]).toEqual({ x: 0, y: 287.5, width: 120, height: 120 });
    expect(height).toBe(407.5);
  });

  it('limits a tile to the column count', () => {
    // Without the limit no start column would fit a span of 5, and the tile's top would stay at
    // Infinity.
    expect(placeTiles([cells(5, 1)], 360, 3).rects[0]).toEqual({ x: 0, y: 0, width: 360, height: 120 });
  });

  it('treats tops equal up to rounding as level, so the leftmost place wins', () => {
    // At 412 wide, 0.1 + 2 cells and 0.1 + 1 cell + 1 cell differ in the last bit: columns 0 and 1 end
    // level all the same, and the last tile belongs in column 0.
    const tiles = [fullWidth(0.1), cells(1, 2), cells(2, 1), cells(1, 1), cells(1, 2), cells(1, 1)];
    // The fifth tile fills column 2 down to about 412.1, which leaves columns 0 and 1, both near
    // 274.77, to compete for the last one.
    expect(placeTiles(tiles, 412, 3).rects[5]!.x).toBe(0);
  });
});

describe('the dashboard of this app at 360 wide', () => {
  const description = testDescription();
  const dashboard = description.screenRouteFor('/dashboard_1613580137_8d4086a95e')!.screen as DashboardSpec;
  const cards = dashboardCards(description, dashboard);
  const carousel = cards.find((card): card is CarouselGroup => card.kind === 'carousel')!;

  it('draws a link card full width and one cell high', () => {
    const links = cards.filter((card) => card.kind === 'link');
    expect(links).toHaveLength(2);
    for (const card of links) expect(tileOf(card, 360, 0)).toEqual(cells(3, 1));
  });

  it('grows a card whose title band, with its margins, needs more than its cells; the tiles below follow', () => {
    const link = cards.find((card) => card.kind === 'link')!;
    const { top, bottom } = link.kind === 'link' ? link.margin : { top: 0, bottom: 0 };
    const tile = tileOf(link, 360, 200);
    expect(tile).toEqual({ ...cells(3, 1), minHeight: 200 + top + bottom });
    const { rects } = placeTiles([tile, cells(3, 1)], 360, 3);
    // The band wins over the 120 of one cell, so the second tile starts at 200 plus the margins.
    expect(rects[1].y).toBe(Math.max(120, 200 + top + bottom));
    // A band that fits leaves the square cells as they are.
    expect(placeTiles([tileOf(link, 360, 40)], 360, 3).rects[0].height).toBe(
      Math.max(120, 40 + top + bottom),
    );
  });

  it('makes the carousel 225.6 high with square 1-cell cards', () => {
    expect(carouselHeight(carousel, 360)).toBeCloseTo(225.6, 10);
    expect(tileOf(carousel, 360, 0)).toEqual({ kind: 'fullWidth', height: carouselHeight(carousel, 360) });
    // mainAxisCellsOf takes picture cards only, so headings and nested carousels are filtered out
    // first.
    const inside = resolveLinks(description, carousel.links).filter(isPictureCard);
    expect(inside.map(mainAxisCellsOf)).toEqual([1, 1, 1]);
  });
});
