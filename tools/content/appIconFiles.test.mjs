import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allApps } from '../../inputs/appFolder.ts';
import { nativeIconFiles, webIconFiles } from './appIconFiles.mjs';

// A PNG's width, height and colour type (2 RGB, 3 palette, 6 RGBA) from its header.
const header = (file) => {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
};
const source = Buffer.alloc(0);

describe.each(allApps())('the web icons of $slug', (app) => {
  it('are all in its content, at their sizes, made from its icon picture', async () => {
    expect(header(app.icon)).toMatchObject({ width: 1024, height: 1024 });
    for (const [rel] of webIconFiles(source)) expect(existsSync(path.join(app.content, rel)), rel).toBe(true);
    expect(header(path.join(app.content, 'icons/icon-512.png'))).toMatchObject({ width: 512, height: 512 });
    // iOS draws transparency black, so its icon has none.
    expect(await sharp(path.join(app.content, 'apple-touch-icon.png')).metadata()).toMatchObject({
      width: 180,
      hasAlpha: false,
    });
  });
});

describe('the phone apps’ icons and splash screens', () => {
  const paths = nativeIconFiles(source).map(([file]) => file);

  it('are all in the projects', () => {
    expect(paths).toHaveLength(35);
    for (const file of paths) expect(header(file).width).toBeGreaterThan(0);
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
