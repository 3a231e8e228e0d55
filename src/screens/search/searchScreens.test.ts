import Fuse from 'fuse.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { withGalleries } from '../../../tools/manyGalleries.mjs';
import type { AppDescription, PhotoGallerySpec, ScreenRoute, ScreenSpec } from '../../description/records';
import { screenKey } from '../../description/screenEquality';
import { rawDocument, testDescription } from '../../description/testDescription';
import { loadBitap } from './bitapCode';
import { keyScores } from './keyScores';
import { searchScreens } from './searchScreens';

// The search's matcher loads when a search first opens.
beforeAll(async () => void (await loadBitap()));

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

describe('searchScreens over many screens', () => {
  /** The search as written out, step by step: an index per query and one matcher per key. */
  function reference(query: string, description: Pick<AppDescription, 'routes'>): ScreenSpec[] {
    const index = new Map<string, ScreenSpec[]>();
    for (const { screen } of description.routes)
      if (screen.keywords.length > 0)
        index.set(screen.keywords.join(' '), [...(index.get(screen.keywords.join(' ')) ?? []), screen]);
    const scored: { key: string; score: number }[] = [];
    for (const key of index.keys()) {
      const [pattern, text] = [query.toLowerCase(), key.toLowerCase()];
      if (pattern.length > 32) {
        if (pattern.split(/ +/).some((word) => word && text.includes(word)))
          scored.push({ key, score: pattern === text ? 0 : 0.5 });
        continue;
      }
      const result = Fuse.match(pattern, text, { location: 0, distance: 100, threshold: 0.6 });
      if (pattern === text || result.isMatch)
        scored.push({ key, score: pattern === text ? 0 : result.score });
    }
    const found = new Map<string, ScreenSpec>();
    for (const { key } of scored.sort((a, b) => a.score - b.score))
      for (const screen of index.get(key) ?? [])
        if (!found.has(screenKey(screen))) found.set(screenKey(screen), screen);
    return [...found.values()];
  }

  const many = testDescription(withGalleries(rawDocument() as { screens: unknown[] }, 300));

  it.each([
    'g',
    'go',
    'gol',
    'golden',
    'golden wr',
    'golden wreath',
    'GOLDEN WREATH 17',
    'wreth',
    'pine 42',
    'photo gallery',
    'snowy pine forest',
    'x',
    '  ',
    'zz',
    'holiday candle 299',
    'village starry 5',
    'a candle in the window of the village',
    `${'q'.repeat(30)} 123`,
  ])('finds for %j what the search written out step by step finds', (query) => {
    expect(searchScreens(query, many)).toEqual(reference(query, many));
  });
});
