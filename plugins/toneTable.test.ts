import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rawDocument, testDescription } from '../src/description/testDescription';
import { colorsDrawn, toneTable } from './toneTable';

const mountain = JSON.parse(readFileSync('apps/mountain-wallpapers/description.json', 'utf8')) as unknown;
// A light palette of careless pairs: every search runs, the dark palette is made from it.
const careless = {
  ...(rawDocument() as { palette: object }),
  palette: {
    ...(rawDocument() as { palette: object }).palette,
    background: '0xFF777777',
    surface: '0xFFFFEB3B',
    onSurface: '0xFFFFFFFF',
    onBackground: '0xFF808080',
    onPrimary: '0xFF3250B9',
    onError: '0xFFB00020',
  },
};

/** The same modules again, without the searches: only what a table gives. */
async function withoutSearches() {
  vi.resetModules();
  const tones = await import('../src/theme/tones');
  const plugin = await import('./toneTable');
  return { ...tones, colorsDrawn: plugin.colorsDrawn };
}

afterEach(() => vi.unstubAllGlobals());

describe("the build's table of searches in tone", () => {
  it.each([
    ['the shipped app', rawDocument()],
    ['the second example app', mountain],
    ['a careless light palette', careless],
  ])('gives %s every colour the searches give, in every mode', async (_, document) => {
    const description = testDescription(document);
    const searched = colorsDrawn(description);
    const table = toneTable(description);
    const missed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const looked = await withoutSearches();
    looked.knowTones(table);
    expect(looked.colorsDrawn(description)).toEqual(searched);
    expect(missed).not.toHaveBeenCalled();
  });

  it('keeps only what was searched for: a passing palette needs few answers', () => {
    const entries = toneTable(testDescription()).split(' ');
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.length).toBeLessThan(40);
  });

  it('stops a build that draws without the searches', async () => {
    const looked = await withoutSearches();
    expect(() => looked.nearestTone(0xff000000, 0xff333333, 4.55)).toThrow(/No colour search installed/);
  });

  it('draws a readable stand-in in the page for a search it lacks, and loads the searches', async () => {
    vi.stubGlobal('window', {});
    const looked = await withoutSearches();
    const missed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Black on a dark grey: the nearest readable tone is a search.
    expect(looked.nearestTone(0xff000000, 0xff333333, 4.55)).toBeUndefined();
    expect(missed).toHaveBeenCalledWith('No colour for', expect.stringMatching(/^t/));
  });
});
