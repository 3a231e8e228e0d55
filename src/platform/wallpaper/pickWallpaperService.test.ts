import { describe, expect, it } from 'vitest';
import type { WallpaperService } from './definitions';
import { pickWallpaperService } from './pickWallpaperService';

const stub = (): WallpaperService => ({ setFromAsset: async () => 1, setFromFile: async () => 1 });
const services = { native: stub(), preview: stub() };

describe('the wallpaper service, which the viewer needs to offer "SET AS WALLPAPER"', () => {
  it.each([
    ["an author's browser build previews", 'web', false, true, { service: services.preview, preview: true }],
    ['the published site has none: no browser sets a wallpaper', 'web', false, false, undefined],
    [
      'an Android build with the plugin sets it',
      'android',
      true,
      false,
      { service: services.native, preview: false },
    ],
    ['an Android build without the plugin has none', 'android', false, false, undefined],
    ['iOS has none', 'ios', false, false, undefined],
    ['iOS has none whatever a plugin says', 'ios', true, true, undefined],
  ])('%s', (_, platform, hasPlugin, webPreview, expected) => {
    expect(
      pickWallpaperService(
        { platform, hasPlugin, webPreview },
        { native: services.native, preview: () => services.preview },
      ),
    ).toEqual(expected);
  });
});
