import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkedDescription } from '../../inputs/appInputs.ts';
import { materialIcons } from '../../src/theme/materialIcons.ts';
import { iconFontFiles } from './appFontsPlugin.ts';
import { descriptionIcons, iconCodePoints, iconFonts } from './iconFonts.ts';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter') as { convert(bytes: Uint8Array, to: 'sfnt'): Promise<Uint8Array> };

/** A font as HarfBuzz reads it (woff2 decoded first). */
async function openFont(woff2: Uint8Array): Promise<hb.Font> {
  return new hb.Font(new hb.Face(new hb.Blob(await fontverter.convert(woff2, 'sfnt'))));
}

/** What the font draws for a code point: nothing (no glyph), an empty outline, or a shape. */
function drawn(font: hb.Font, codePoint: number): 'no glyph' | 'empty' | 'shape' {
  const glyph = font.nominalGlyph(codePoint);
  if (!glyph) return 'no glyph';
  return font.glyphToPath(glyph) === '' ? 'empty' : 'shape';
}

const document = checkedDescription();
type Family = keyof typeof iconFonts;

describe('the icon fonts cut down for the description', () => {
  const subsets = new Map<Family, hb.Font>();
  beforeAll(async () => {
    const points = iconCodePoints(document);
    const files = await iconFontFiles(points);
    const families = [...points.keys()];
    for (const [index, file] of files.entries()) subsets.set(families[index], await openFont(file.bytes));
  });

  it('draw every icon the description names, and every Material icon of the app, as a shape', () => {
    const icons = [
      ...descriptionIcons(document).map(({ family, codePoint }) => ({
        family,
        drawnAs: family === 'MaterialIcons' ? (materialIcons.get(codePoint)?.glyph ?? codePoint) : codePoint,
      })),
      ...[...materialIcons.values()].map(({ glyph }) => ({
        family: 'MaterialIcons' as const,
        drawnAs: glyph,
      })),
    ];
    expect(icons.length).toBeGreaterThan(materialIcons.size);
    const misses = icons.filter(({ family, drawnAs }) => {
      const font = subsets.get(family);
      return !font || drawn(font, drawnAs) !== 'shape';
    });
    expect(misses).toEqual([]);
  });

  it('keep no other icon', async () => {
    const full = await openFont(readFileSync(require.resolve(iconFonts.FontAwesome5_Solid.source)));
    // A solid icon the description does not use: in the package's font, not in the cut one.
    const unused = 0xf004;
    expect(drawn(full, unused)).toBe('shape');
    expect(drawn(subsets.get('FontAwesome5_Solid') ?? full, unused)).toBe('no glyph');
  });
});

describe('the Material icons by code point', () => {
  it("draw the same glyph as the icon's ligature name in the package's font", async () => {
    const font = await openFont(readFileSync(require.resolve(iconFonts.MaterialIcons.source)));
    const byName = (name: string) => {
      const buffer = new hb.Buffer();
      buffer.addText(name);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer.getGlyphInfos().map((info) => info.codepoint);
    };
    for (const { name, glyph } of materialIcons.values()) {
      expect([name, byName(name)]).toEqual([name, [font.nominalGlyph(glyph)]]);
    }
  });
});

describe('iconCodePoints', () => {
  it.each([
    [
      'a Font Awesome icon by its own code point',
      { codePoint: 0xf302, family: 'FontAwesome5_Solid' },
      0xf302,
    ],
    ['a Material icon by its glyph in the font', { codePoint: 0xe7ba, family: 'MaterialIcons' }, 0xe88a],
  ] as const)('keeps %s', (_, icon, kept) => {
    const points = iconCodePoints({ ...document, actions: [{ id: 'x', label: 'x', icon, route: '/about' }] });
    expect(points.get(icon.family)).toContain(kept);
  });

  it('leaves out a Material icon the app cannot draw, and keeps only the fonts its own icons', () => {
    const points = iconCodePoints({ ...document, screens: [], actions: [] });
    expect(points.get('FontAwesome5')).toEqual([]);
    expect(points.get('MaterialIcons')).toEqual(
      [...materialIcons.values()].map(({ glyph }) => glyph).sort((a, b) => a - b),
    );
    const withUnknown = iconCodePoints({
      ...document,
      screens: [],
      actions: [
        { id: 'x', label: 'x', icon: { codePoint: 0xe001, family: 'MaterialIcons' }, route: '/about' },
      ],
    });
    expect(withUnknown.get('MaterialIcons')).toEqual(points.get('MaterialIcons'));
  });
});
