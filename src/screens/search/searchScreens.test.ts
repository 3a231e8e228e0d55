import { describe, expect, it } from 'vitest';
import type { PhotoGallerySpec, ScreenRoute, ScreenSpec } from '../../description/records';
import { testDescription } from '../../description/testDescription';
import { keyScores } from './keyScores';
import { searchScreens } from './searchScreens';

const app = testDescription();
const images = app.screenRouteFor('/photogallery_1620124153_e68c3822d3')!.screen as PhotoGallerySpec;
const photoGallery = app.screenRouteFor('/photogallery_1620208390_753032578a')!.screen as PhotoGallerySpec;

// Letters that share nothing with the queries, so no approximate match competes with the exact one.
const filler = (length: number) => '-'.repeat(length);

const gallery = (id: string, keywords: readonly string[], title = id): ScreenSpec => ({
  ...images,
  route: `/photogallery_1700000000_${id.padStart(10, '0')}`,
  title,
  keywords,
});

const descriptionOf = (...screens: ScreenSpec[]) => ({
  routes: screens.map((screen): ScreenRoute => ({ route: screen.route, screen, cards: new Map() })),
});

describe('keyScores', () => {
  it('scores an exact occurrence by its position: found at 10 with 0.1, not at 61', () => {
    expect(keyScores('candle', [filler(10) + 'candle'])).toEqual([
      { key: filler(10) + 'candle', score: 0.1 },
    ]);
    expect(keyScores('candle', [filler(61) + 'candle'])).toEqual([]);
  });

  it('gives 0 to a key equal to the query, case aside, and 0.001 to a zero Bitap score', () => {
    expect(keyScores('Winter Cabin', ['winter cabin', 'winter cabin lights'])).toEqual([
      { key: 'winter cabin', score: 0 },
      { key: 'winter cabin lights', score: 0.001 },
    ]);
  });

  it('orders by score and keeps the key order for equal scores', () => {
    const keys = [filler(20) + 'star', 'star one', filler(5) + 'star', 'star two'];
    expect(keyScores('star', keys).map(({ key }) => key)).toEqual([keys[1], keys[3], keys[2], keys[0]]);
  });

  it('matches a query of more than 32 characters word by word, literally, with 0.5', () => {
    const query = `${'q'.repeat(24)} snowflake`;
    expect(query).toHaveLength(34);
    expect(keyScores(query, [filler(200) + 'snowflake', 'snowflakes', 'snow flake'])).toEqual([
      { key: filler(200) + 'snowflake', score: 0.5 },
      { key: 'snowflakes', score: 0.5 },
    ]);
    // Blanks around the words give no empty word that every key would contain.
    expect(keyScores(`   ${'x'.repeat(40)}   `, ['any key at all'])).toEqual([]);
  });
});

describe('searchScreens', () => {
  // The app's two galleries: "Images" (11 pictures) and "Photo gallery" (4), each keyed by a long text.
  it.each([
    ['', []],
    [' ', ['Images', 'Photo gallery']],
    ['p', ['Images', 'Photo gallery']],
    ['Photo Gallery', ['Images', 'Photo gallery']],
    ['snowy pine', ['Images']],
    ['SNOWY PINE FOREST', ['Images']],
    // "Winter village" lies beyond the 60th character of the first key; "Winter cabin" does not.
    ['winter', ['Photo gallery']],
    ['winter cabin', ['Photo gallery']],
    // "Candles" at 40 scores better than "Candle light" at 50.
    ['candle', ['Photo gallery', 'Images']],
    ['copy', ['Photo gallery']],
    ['merry', ['Images', 'Photo gallery']],
    ['northern lights', []],
    ['happy new year', []],
    ['season', []],
    ['qqqqzzzz', []],
    // Titles of screens without keywords only match the galleries' keys approximately.
    ['Home Page', ['Images', 'Photo gallery']],
    ['gallery winter cabin candles copy', ['Images', 'Photo gallery']],
    ['a candle in the window of the village', ['Images', 'Photo gallery']],
    [`${'z'.repeat(34)} northern`, ['Photo gallery']],
  ])('gives %j the screens %j in the app description', (query, titles) => {
    expect(searchScreens(query, app).map((screen) => screen.title)).toEqual(titles);
  });

  it('finds the gallery holding a picture title, with the app description', () => {
    const title = images.content.pictures[0]!.title;
    expect(searchScreens(title, app)).toContain(images);
    expect(searchScreens(photoGallery.content.pictures[0]!.title.toUpperCase(), app)[0]).toBe(photoGallery);
  });

  it('never finds a screen without keywords, whatever its title', () => {
    const screens = app.routes.map((route) => route.screen).filter((screen) => screen.keywords.length === 0);
    expect(screens.length).toBeGreaterThan(0);
    for (const screen of screens) expect(searchScreens(screen.title, app)).not.toContain(screen);
  });

  it('lists two galleries with equal keywords both, in route order, and an equal screen once', () => {
    const first = gallery('1', ['photo', 'gallery', 'lantern']);
    const second = gallery('2', ['photo', 'gallery', 'lantern']);
    const copyOfFirst = { ...first };
    expect(searchScreens('lantern', descriptionOf(first, second, copyOfFirst))).toEqual([first, second]);
  });

  it('lists better matches first, and gives nothing for an empty query or an empty index', () => {
    const far = gallery('1', [filler(30), 'lantern']);
    const near = gallery('2', ['lantern']);
    expect(searchScreens('lantern', descriptionOf(far, near))).toEqual([near, far]);
    expect(searchScreens('', descriptionOf(far, near))).toEqual([]);
    expect(searchScreens('lantern', descriptionOf(gallery('3', [])))).toEqual([]);
  });

  it('finds a screen by one literal word of a 33-character query', () => {
    // Fuse's own chunked Bitap finds nothing here.
    const query = `${'z'.repeat(24)} reindeer`;
    expect(query).toHaveLength(33);
    const reindeer = gallery('1', ['photo', 'gallery', 'Reindeer at dusk']);
    const other = gallery('2', ['photo', 'gallery', 'Candles']);
    expect(searchScreens(query, descriptionOf(other, reindeer))).toEqual([reindeer]);
  });
});
