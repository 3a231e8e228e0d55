import { describe, expect, it } from 'vitest';
import { itemIdPattern, screenIdPattern } from '../../src/description/schema';
import { newIds } from './newDescription';
import { idMaker } from './newIds';

describe('the ids of a new app', () => {
  it('are of the description form and unique, even when the random source repeats itself', () => {
    const repeating = [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7];
    const ids = newIds(idMaker(1_700_000_123_456, () => repeating.shift()!.toString(16).padStart(10, '0')));
    const all = [ids.dashboard, ids.gallery, ids.page, ids.heading];
    expect(new Set(all).size).toBe(all.length);
    for (const screen of [ids.dashboard, ids.gallery, ids.page]) expect(screen).toMatch(screenIdPattern);
    expect(ids.heading).toMatch(itemIdPattern);
    expect(ids.dashboard).toMatch(/^dashboard_1700000123_/);
  });

  it('come fresh from the clock and a random source', () => {
    const a = newIds(idMaker());
    const b = newIds(idMaker());
    expect(a.dashboard).not.toBe(b.dashboard);
    expect(a.dashboard).toMatch(/^dashboard_\d{10}_[0-9a-f]{10}$/);
    const files = [...a.files.galleryPictures, a.files.galleryCard, a.files.pageCard, a.files.header];
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) expect(file).toMatch(/^file_\d{13}\.jpg$/);
  });
});
