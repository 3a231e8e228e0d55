import { toTextStyle } from '../src/description/builders/values.ts';
import type { DescriptionDocument, TextStyleDocument } from '../src/description/schema.ts';
import { alphaOf, type Argb } from '../src/theme/color.ts';
import { composite, contrastRatio, leastRatio } from '../src/theme/contrast.ts';
import { darkPaletteFrom } from '../src/theme/modePalettes.ts';
import { drawnPair, pairIds, pairSpecs } from '../src/theme/pairs.ts';
import { bandColors, textColorOn, textKind } from '../src/theme/textColors.ts';
import type { Palette } from '../src/theme/types.ts';
import type { JsonPath } from './jsonDocument.ts';
import { pairPlaces } from './pairPlaces.ts';
import type { Finding } from './schemaProblems.ts';

const hex = (color: Argb) => `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
const ratio = (value: number) => `${value.toFixed(2)} : 1`;
// A ratio just under the least is cut, not rounded, so it never reads as the least itself.
const under = (value: number, least: number) =>
  ratio(Number(value.toFixed(2)) >= least ? Math.floor(value * 100) / 100 : value);

interface SchemePalette {
  readonly palette: Palette;
  /** Where its colours are written; the derived dark palette is the light one's. */
  readonly path: JsonPath;
  readonly name: string;
}

function schemePalettes(doc: DescriptionDocument): SchemePalette[] {
  const light = { palette: doc.palette, path: ['palette'], name: 'the palette' };
  if (doc.palette.brightness === 'dark') return [light];
  if (doc.darkPalette)
    return [light, { palette: doc.darkPalette, path: ['darkPalette'], name: 'the dark palette' }];
  return [
    light,
    { palette: darkPaletteFrom(doc.palette), path: ['palette'], name: 'the dark palette made from it' },
  ];
}

function palettePairProblems({ palette, path, name }: SchemePalette): Finding[] {
  return pairIds.flatMap((id) => {
    const spec = pairSpecs[id];
    const pair = drawnPair(spec, palette, 'aa');
    if (pair.given.ratio >= pair.least) return [];
    const derived = path[0] === 'palette' && name !== 'the palette';
    return [
      {
        path: [...path, spec.fg],
        severity: 'warning' as const,
        message:
          `${derived ? `in ${name}, ` : ''}${pairPlaces[id]}: ${spec.fg} ${hex(pair.given.fg)} on ${spec.bg} ` +
          `${hex(pair.given.bg)} reads at ${under(pair.given.ratio, pair.least)}, below ${ratio(pair.least)}; ` +
          `the app draws ${hex(pair.fg)}${pair.bg === pair.given.bg ? '' : ` on ${hex(pair.bg)}`} (${ratio(pair.ratio)})`,
      },
    ];
  });
}

type Card = NonNullable<DescriptionDocument['screens'][number]['cards']>[string];

function cardProblems(card: Card, path: JsonPath, schemes: readonly SchemePalette[]): Finding[] {
  const problems: Finding[] = [];
  const warn = (field: string, message: string) =>
    problems.push({ path: [...path, field, 'color'], severity: 'warning', message });
  if (card.kind === 'titleGroup') {
    const style = toTextStyle(card.titleStyle);
    if (alphaOf(style.color) === 0) return [];
    for (const { palette, name } of schemes) {
      const given = contrastRatio(composite(style.color, palette.background), palette.background);
      const least = leastRatio(textKind(style), 'aa');
      if (given < least)
        warn(
          'titleStyle',
          `the heading ${hex(style.color)} on the background ${hex(palette.background)} of ${name} reads at ` +
            `${under(given, least)}, below ${ratio(least)}; the app draws ${hex(textColorOn(style, palette.background, 'aa'))}`,
        );
    }
    return problems;
  }
  if (!('titleBackground' in card)) return [];
  const band = card.titleBackground;
  const drawn = bandColors(toTextStyle(card.titleStyle), toTextStyle(card.subtitleStyle), band, 'aa');
  const check = (field: 'titleStyle' | 'subtitleStyle', given: TextStyleDocument, shown: Argb) => {
    const style = toTextStyle(given);
    if (alphaOf(style.color) === 0) return;
    const least = leastRatio(textKind(style), 'aa');
    // Over a band that lets the picture through, the worst picture is plain white or plain black.
    const worst = Math.min(
      ...[0xffffffff, 0xff000000].map((picture) =>
        contrastRatio(composite(style.color, composite(band, picture)), composite(band, picture)),
      ),
    );
    if (worst >= least) return;
    const over =
      alphaOf(band) === 0xff ? `on the band ${hex(band)}` : `over a picture through the band ${hex(band)}`;
    const fix = [
      ...(shown === style.color ? [] : [`the text in ${hex(shown)}`]),
      ...(drawn.band === band ? [] : [`the band at ${hex(drawn.band)}`]),
    ].join(' and ');
    warn(
      field,
      `${hex(style.color)} ${over} reads at ${under(worst, least)}${alphaOf(band) === 0xff ? '' : ' at worst'}, below ${ratio(least)}; the app draws ${fix}`,
    );
  };
  check('titleStyle', card.titleStyle, drawn.title);
  check('subtitleStyle', card.subtitleStyle, drawn.subtitle);
  return problems;
}

/**
 * Every pair the app draws below AA, in each palette it may show (light and dark), as warnings naming the
 * field: the pair, both colours, the ratio and the colour the app draws instead.
 */
export function contrastProblems(doc: DescriptionDocument): Finding[] {
  const schemes = schemePalettes(doc);
  return [
    ...schemes.flatMap(palettePairProblems),
    ...doc.screens.flatMap((screen, index) =>
      Object.entries(screen.cards ?? {}).flatMap(([key, card]) =>
        cardProblems(card, ['screens', index, 'cards', key], schemes),
      ),
    ),
  ];
}
