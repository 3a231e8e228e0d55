/*
 * Tests the browser's wallpaper preview against a pretend picture of 1000 by 2000 pixels. The
 * helper hands the service fake size lookups and a log that collects lines, so a test can see
 * which lookup ran and what was recorded.
 */
import { describe, expect, it } from 'vitest';
import type { CropBox } from './definitions';
import { createWallpaperPreview } from './preview';

function preview() {
  const lines: string[] = [];
  const sized: string[] = [];
  const service = createWallpaperPreview({
    assetSize: async (path) => (sized.push(`asset ${path}`), { width: 1000, height: 2000 }),
    fileSize: async (path) => (sized.push(`file ${path}`), { width: 1000, height: 2000 }),
    log: (line) => void lines.push(line),
  });
  return { service, lines, sized };
}

describe('the wallpaper preview', () => {
  it('records a crop that lies in the decoded picture and answers success', async () => {
    const { service, lines, sized } = preview();
    // Right equals the picture's width and still fits, because the right and bottom edges are
    // exclusive; the crop is 1000 wide and 1500 high.
    const crop = { left: 0, top: 250, right: 1000, bottom: 1750 };
    expect(await service.setFromAsset('downloaded_assets/g/file_1.jpg', { location: 1, crop })).toBe(1);
    expect(await service.setFromFile('blob:picture', { location: 2, crop })).toBe(1);
    expect(sized).toEqual(['asset downloaded_assets/g/file_1.jpg', 'file blob:picture']);
    expect(lines).toEqual([
      'Wallpaper preview: location 1, crop 0,250,1000,1750',
      'Wallpaper preview: location 2, crop 0,250,1000,1750',
    ]);
  });

  // Each row breaks one bound. The last lies wholly inside the picture but has left 600 beyond
  // right 400, so only the comparison of the edges with each other refuses it.
  it.each<[string, CropBox]>([
    ['wider than the picture', { left: 0, top: 0, right: 1001, bottom: 2000 }],
    ['taller than the picture', { left: 0, top: 1, right: 1000, bottom: 2001 }],
    ['left of it', { left: -1, top: 0, right: 999, bottom: 2000 }],
    ['turned inside out', { left: 600, top: 0, right: 400, bottom: 2000 }],
  ])('refuses a crop %s, as the phone would, and records nothing', async (_case, crop) => {
    const { service, lines } = preview();
    await expect(
      service.setFromAsset('downloaded_assets/g/file_1.jpg', { location: 1, crop }),
    ).rejects.toThrow(/lies outside the 1000x2000 picture/);
    // The bounds are checked before the log is written, so a refused crop leaves no line.
    expect(lines).toEqual([]);
  });
});
