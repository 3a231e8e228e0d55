/*
 * Follows a wallpaper request down to the service at two levels: with a crop handed in, and with
 * one worked out from the decoded picture and the screen. The fake service logs each request as
 * one string of source kind, path, location code and box edges, which the tests compare whole.
 * Debug output goes to a fresh list before each test, because the cause of a swallowed failure
 * shows up only there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../common/debugPrint';
import { FakeWallpaperService } from './fakeServices';
import { setCroppedWallpaper, type WallpaperLocation, type WallpaperSource } from './setCroppedWallpaper';
import { setPictureAsWallpaper } from './setPictureAsWallpaper';
import type { CropRect } from './wallpaperCropRect';

/**
 * Sizes become edges in the request: right is 0 + 1000 and bottom is 250 + 1500, hence
 * "0,250,1000,1750" in the expected calls.
 */
const crop: CropRect = { left: 0, top: 250, width: 1000, height: 1500 };
const asset: WallpaperSource = { kind: 'asset', path: 'downloaded_assets/g/file_1.jpg' };

let debugPrinted: string[];
beforeEach(() => {
  debugPrinted = [];
  setDebugPrint((message) => debugPrinted.push(message));
});
afterEach(() => setDebugPrint(() => {}));

describe('setCroppedWallpaper', () => {
  // Columns are the location, the service's answers in order, the location codes sent and the
  // resulting text. For "both" the second answer decides: [0, 1] succeeds and [1, 0] fails, yet
  // both codes are sent either way.
  it.each<[WallpaperLocation, (number | Error)[], string[], string]>([
    ['homeScreen', [1], ['@1'], 'Wallpaper set'],
    ['lockScreen', [2], ['@2'], 'Wallpaper set'],
    ['homeScreen', [0], ['@1'], 'There was an error.'],
    ['both', [1, 1], ['@1', '@2'], 'Wallpaper set'],
    ['both', [1, 0], ['@1', '@2'], 'There was an error.'],
    ['both', [0, 1], ['@1', '@2'], 'Wallpaper set'],
  ])('%s answered %j sets %j and says "%s"', async (location, answers, codes, text) => {
    const service = new FakeWallpaperService(answers);
    expect(await setCroppedWallpaper(service, crop, location, asset)).toBe(text);
    expect(service.calls).toEqual(
      codes.map((code) => `asset downloaded_assets/g/file_1.jpg ${code} 0,250,1000,1750`),
    );
  });

  // The booleans tell whether an asset and a file reach the service. A negative offset stops only
  // the asset, while a width of -5 from left 10 puts the right edge at 5 and stops both.
  it.each<[string, CropRect, boolean, boolean]>([
    ['left of the picture', { left: -4, top: 0, width: 10, height: 10 }, false, true],
    ['above the picture', { left: 0, top: -1, width: 10, height: 10 }, false, true],
    ['of negative width', { left: 10, top: 0, width: -5, height: 10 }, false, false],
    ['of negative height', { left: 0, top: 10, width: 5, height: -1 }, false, false],
    ['at the origin', { left: 0, top: 0, width: 10, height: 10 }, true, true],
  ])(
    'a crop %s goes to the service from an asset: %s, from a file: %s',
    async (_case, rect, fromAsset, fromFile) => {
      // With no answers queued the fake answers 1, so an error text here can come only from the
      // checks made before the service is called.
      const service = new FakeWallpaperService();
      const assetText = await setCroppedWallpaper(service, rect, 'homeScreen', asset);
      const fileText = await setCroppedWallpaper(service, rect, 'homeScreen', {
        kind: 'file',
        path: 'file:///cache/p.jpg',
      });
      expect(service.calls.map((call) => call.split(' ')[0])).toEqual([
        ...(fromAsset ? ['asset'] : []),
        ...(fromFile ? ['file'] : []),
      ]);
      expect([assetText, fileText]).toEqual(
        [fromAsset, fromFile].map((asked) => (asked ? 'Wallpaper set' : 'There was an error.')),
      );
    },
  );
});

describe('setPictureAsWallpaper', () => {
  const screen = { width: 400, height: 600 };
  // A 400 by 600 screen is 2:3, so a picture 1000 wide keeps 1500 of its 2000 rows, with 250 cut
  // off above and below.
  const deps = (
    service: FakeWallpaperService,
    pictureSize = async () => ({ width: 1000, height: 2000 }),
  ) => ({
    wallpaper: service,
    pictureSize,
  });

  it('crops the decoded picture to the screen', async () => {
    const service = new FakeWallpaperService();
    expect(await setPictureAsWallpaper(asset.path, 'lockScreen', screen, deps(service))).toBe(
      'Wallpaper set',
    );
    expect(service.calls).toEqual(['asset downloaded_assets/g/file_1.jpg @2 0,250,1000,1750']);
  });

  // Each row fails at a different step: the size, the service call, the choice of location. With
  // "both", an error thrown for the home screen ends the run before the lock screen, so one line
  // is printed.
  it.each([
    [
      'the picture cannot be decoded',
      deps(new FakeWallpaperService(), () => Promise.reject(new Error('Unable to decode'))),
      'both',
    ],
    ['the service fails', deps(new FakeWallpaperService([new Error('SecurityException')])), 'both'],
    ['the location is unknown', deps(new FakeWallpaperService()), 'sideways'],
  ])('says "There was an error." and prints why when %s', async (_case, services, location) => {
    const text = await setPictureAsWallpaper(asset.path, location as WallpaperLocation, screen, services);
    expect(text).toBe('There was an error.');
    expect(debugPrinted).toHaveLength(1);
  });

  it('names an unknown location in its format error', async () => {
    await setPictureAsWallpaper(
      asset.path,
      'sideways' as WallpaperLocation,
      screen,
      deps(new FakeWallpaperService()),
    );
    expect(debugPrinted).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideways']);
  });

  it('lets a programming error through', async () => {
    const broken = deps(new FakeWallpaperService(), () => Promise.reject(new TypeError('size is undefined')));
    await expect(setPictureAsWallpaper(asset.path, 'both', screen, broken)).rejects.toThrow(TypeError);
    expect(debugPrinted).toEqual([]);
  });
});
