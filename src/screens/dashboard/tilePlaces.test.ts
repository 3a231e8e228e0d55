import { describe, expect, it } from 'vitest';
import { dashboardCards } from '../../description/lookups';
import type { DashboardSpec } from '../../description/records';
import { testDescription } from '../../description/testDescription';
import { carouselHeight, estimatedHeadingHeight, tileOf } from './dashboardTiles';
import { placeTiles } from './tilePlacement';
import { cssLength, fluidPlacement, grownHeights, type Length } from './tilePlaces';

const description = testDescription();
const dashboard = description.screenRouteFor(description.startRoute)!.screen as DashboardSpec;
const cards = dashboardCards(description, dashboard);
const at = (length: Length, width: number) => length.perWidth * width + length.fixed;
const headingIndex = cards.findIndex((card) => card.kind === 'titleGroup');

describe('fluidPlacement', () => {
  const none = new Map<number, number>();
  it.each([
    [360, none],
    [412, none],
    [768, none],
    [1280, none],
    [2560, none],
    // A heading row that wraps onto two lines pushes every tile below it down.
    [360, new Map([[headingIndex, 60]])],
  ])('puts every tile where the app places it on a %s-wide grid (measured: %o)', (width, heights) => {
    // The carousel is as high as a share of the width, the heading rows a fixed height: both kinds count.
    const placement = placeTiles(
      cards.map((card, index) => tileOf(card, width, heights.get(index) ?? estimatedHeadingHeight(card))),
      width,
      dashboard.columnCount,
    );
    const fluid = fluidPlacement(cards, dashboard.columnCount, heights)!;
    fluid.places.forEach((place, index) => {
      const rect = placement.rects[index]!;
      expect(
        [at(place.left, width), at(place.top, width), at(place.width, width), at(place.height, width)].map(
          Math.round,
        ),
      ).toEqual([rect.x, rect.y, rect.width, rect.height].map(Math.round));
    });
    expect(Math.round(at(fluid.height, width))).toBe(Math.round(placement.height));
  });

  it('gives up where a title band taller than its cells grows a tile out of line with the width', () => {
    const pictureIndex = cards.findIndex((card) => card.kind === 'screen' || card.kind === 'gallery');
    expect(fluidPlacement(cards, dashboard.columnCount, new Map([[pictureIndex, 400]]))).toBeUndefined();
  });

  it.each([
    [{ perWidth: 0, fixed: 56 }, '56px'],
    [{ perWidth: 1 / 3, fixed: 0 }, '33.3333cqw'],
    [{ perWidth: 2 / 3, fixed: 47.2 }, 'calc(66.6667cqw + 47.2px)'],
  ])('writes %o as %s', (length, css) => expect(cssLength(length)).toBe(css));
});

describe('grownHeights', () => {
  const carouselIndex = cards.findIndex((card) => card.kind === 'carousel');
  const carousel = cards[carouselIndex]!;
  const heading = estimatedHeadingHeight(cards[headingIndex]!);
  const atItsShare = carousel.kind === 'carousel' ? carouselHeight(carousel, 360) : 0;
  it.each([
    ['a heading row at its estimate, to a pixel', false, headingIndex, heading + 0.5, 360],
    ['a heading row on two lines', true, headingIndex, heading * 2, 360],
    ['a carousel row at its share of the width', false, carouselIndex, atItsShare, 360],
    ['a carousel row that large text made taller', true, carouselIndex, atItsShare + 30, 360],
    ['a carousel row measured before the width', false, carouselIndex, atItsShare + 30, 0],
  ])('%s moves tiles: %s', (_case, moves, index, height, width) => {
    expect(grownHeights(cards, new Map([[index, height]]), width).has(index)).toBe(moves);
  });
});
