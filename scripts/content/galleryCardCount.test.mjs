import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

// The count is drawn 15 px in from the card's top-left corner, in the card's subtitle colour,
// over its own picture: the packaged picture must keep that corner readable at every width.
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const COUNT_BOX = { inset: 15, width: 24, height: 24 };
const WIDTHS = [320, 360, 412, 600, 1280];

const channel = (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]) =>
  0.2126 * channel(r / 255) + 0.7152 * channel(g / 255) + 0.0722 * channel(b / 255);
const contrast = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const argbToRgb = (text) => {
  const v = Number(text);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
};

// Dashboard cards take cells of a third of the width; carousel cards are squares of its row height.
function surfaceOf(owner, card, width) {
  const [left, top, right, bottom] = card.margin;
  const [cross, main] = card.tile;
  if (owner.startsWith('/carouselgroup_')) {
    const row = (width / 3) * 2 * 0.94;
    return [main * row - left - right, row - top - bottom];
  }
  const cell = width / 3;
  return [Math.min(cross, 3) * cell - left - right, main * cell - top - bottom];
}

async function worstContrast(file, textRgb, [sw, sh]) {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const k = Math.max(sw / info.width, sh / info.height);
  const ox = (info.width * k - sw) / 2;
  const oy = (info.height * k - sh) / 2;
  const text = luminance(textRgb);
  let worst = Infinity;
  for (let y = Math.floor((oy + COUNT_BOX.inset) / k); y < (oy + COUNT_BOX.inset + COUNT_BOX.height) / k; y++)
    for (
      let x = Math.floor((ox + COUNT_BOX.inset) / k);
      x < (ox + COUNT_BOX.inset + COUNT_BOX.width) / k;
      x++
    ) {
      const i = (y * info.width + x) * info.channels;
      worst = Math.min(worst, contrast(luminance([data[i], data[i + 1], data[i + 2]]), text));
    }
  return worst;
}

const description = JSON.parse(
  await readFile(path.join(ROOT, 'apps/velmora-quotes/description.json'), 'utf8'),
);
const galleryCards = description.screens.flatMap((screen) =>
  Object.entries(screen.cards ?? {})
    .filter(([, card]) => card.kind === 'gallery')
    .map(([owner, card]) => ({ owner, card })),
);

describe('gallery card pictures', () => {
  it('are all checked', () => expect(galleryCards.length).toBeGreaterThan(0));

  it.each(galleryCards)('keep the count readable over $card.image', async ({ owner, card }) => {
    const file = path.join(ROOT, 'apps/velmora-quotes/content/downloaded_assets', card.image);
    const rgb = argbToRgb(card.subtitleStyle.color);
    for (const width of WIDTHS)
      expect(
        await worstContrast(file, rgb, surfaceOf(owner, card, width)),
        `at ${width} px`,
      ).toBeGreaterThanOrEqual(4.5);
  });
});
