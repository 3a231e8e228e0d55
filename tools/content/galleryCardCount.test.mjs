import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allApps } from '../../inputs/appFolder.ts';

// The count is drawn 15 px in from the card's top-left corner, in the card's subtitle colour,
// over its own picture: the packaged picture must keep that corner readable at every width.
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

// Dashboard cards take cells of a column's width; carousel cards are squares of its row height.
function surfaceOf(description, owner, card, width) {
  const [left, top, right, bottom] = card.margin;
  const [cross, main] = card.tile;
  const dashboards = description.screens.filter((screen) => screen.kind === 'dashboard');
  const carousel = dashboards.map((screen) => screen.cards?.[owner.slice(1)]).find(Boolean);
  if (carousel) {
    const row = (width / carousel.referenceColumns) * carousel.heightCells * carousel.heightFactor;
    return [main * row - left - right, row - top - bottom];
  }
  const { columnCount } = dashboards.find((screen) => `/${screen.id}` === owner);
  const cell = width / columnCount;
  return [Math.min(cross, columnCount) * cell - left - right, main * cell - top - bottom];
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

const galleryCards = await Promise.all(
  allApps().map(async (app) => {
    const description = JSON.parse(await readFile(app.description, 'utf8'));
    return description.screens.flatMap((screen) =>
      Object.entries(screen.cards ?? {})
        .filter(([, card]) => card.kind === 'gallery')
        .map(([owner, card]) => ({ app, description, owner, card })),
    );
  }),
).then((lists) => lists.flat());

describe('gallery card pictures', () => {
  it('are all checked', () => expect(galleryCards.length).toBeGreaterThan(0));

  it.each(galleryCards)(
    'keep the count readable over $app.slug $card.image',
    async ({ app, description, owner, card }) => {
      const file = path.join(app.content, 'downloaded_assets', card.image);
      const rgb = argbToRgb(card.subtitleStyle.color);
      for (const width of WIDTHS)
        expect(
          await worstContrast(file, rgb, surfaceOf(description, owner, card, width)),
          `at ${width} px`,
        ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
