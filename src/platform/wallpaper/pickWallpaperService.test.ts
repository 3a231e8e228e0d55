import { describe, expect, it } from 'vitest';
import type { WallpaperService } from './definitions';
import { pickWallpaperService } from './pickWallpaperService';

const stub = (): WallpaperService => ({ setFromAsset: async () => 1, setFromFile: async () => 1 });
const services = { native: stub(), preview: stub() };

describe('the wallpaper service, which the viewer needs to offer "SET AS WALLPAPER"', () => {
  it.each([
    ['a browser previews', 'web', false, services.preview],
    ['an Android build with the plugin sets it', 'android', true, services.native],
    ['an Android build without the plugin has none', 'android', false, undefined],
    ['iOS has none', 'ios', false, undefined],
    ['iOS has none whatever a plugin says', 'ios', true, undefined],
  ])('%s', (_, platform, hasPlugin, expected) => {
    expect(
      pickWallpaperService(
        { platform, hasPlugin },
        { native: services.native, preview: () => services.preview },
      ),
    ).toBe(expected);
  });
});
