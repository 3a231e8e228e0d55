import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NATIVE_ICON_FILES } from './nativeIconFiles.mjs';

// A PNG's width, height and colour type (2 RGB, 3 palette, 6 RGBA) from its header.
const header = (path) => {
  const bytes = readFileSync(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
};
const paths = NATIVE_ICON_FILES.map(([path]) => path);

describe('the phone apps’ icons and splash screens', () => {
  it('are all in the projects, as the generator drew them', () => {
    expect(paths).toHaveLength(35);
    for (const path of paths) expect(header(path).width).toBeGreaterThan(0);
  });

  it('give Android adaptive layers of 108 dp and legacy icons of 48 dp per density', () => {
    const res = 'android/app/src/main/res';
    expect(header(`${res}/mipmap-mdpi/ic_launcher_foreground.png`)).toMatchObject({
      width: 108,
      height: 108,
    });
    expect(header(`${res}/mipmap-xxxhdpi/ic_launcher_background.png`)).toMatchObject({
      width: 432,
      height: 432,
    });
    expect(header(`${res}/mipmap-xxhdpi/ic_launcher_round.png`)).toMatchObject({ width: 144, height: 144 });
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      expect(readFileSync(`${res}/mipmap-anydpi-v26/${icon}.xml`, 'utf8')).toMatch(
        /@mipmap\/ic_launcher_background[\s\S]*@mipmap\/ic_launcher_foreground/,
      );
    }
  });

  it('give iOS a 1024 store icon without an alpha channel', () => {
    expect(header('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual({
      width: 1024,
      height: 1024,
      colourType: 2,
    });
  });
});
