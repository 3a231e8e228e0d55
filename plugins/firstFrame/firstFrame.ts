import { dashboardCards } from '../../src/description/lookups.ts';
import { pictureSources, type PictureVariantIndex } from '../../src/description/pictureSources.ts';
import type { AppDescription, CardSpec, Insets } from '../../src/description/records.ts';
import { markupAttribute } from '../../src/lib/markup.mjs';
import {
  cardPictureSizes,
  firstScreenPictures,
  gridCardBox,
} from '../../src/screens/dashboard/cardPicture.ts';
import { isPictureCard, type PictureCardSpec } from '../../src/screens/dashboard/dashboardTiles.ts';
import { cssLength, fluidPlacement, type TilePlace } from '../../src/screens/dashboard/tilePlaces.ts';
import { cssColor } from '../../src/theme/color.ts';
import { fontStack } from '../../src/theme/cssVariables.ts';
import { glyphMarkup, materialGlyphs, menuGlyph } from '../../src/theme/glyphs.ts';
import type { ColorMode } from '../../src/theme/modePalettes.ts';
import { themeInMode } from '../../src/theme/modeThemes.ts';
import { byMode } from '../../src/theme/paletteSheet.ts';
import { badgeColors, bandColors, textColorOn } from '../../src/theme/textColors.ts';
import type { AppTheme, Shape, TextStyle } from '../../src/theme/types.ts';

/** The start screen's first frame: markup for the page's body and the rules it needs. */
export interface FirstFrame {
  readonly html: string;
  /** The frame's content in the description's language, marked with it, for a page of several languages. */
  readonly column: string;
  /** Run as the page is read, before its first paint: an address of another screen gets a neutral frame. */
  readonly script: string;
  readonly css: string;
  /** The faces its text is drawn in. */
  readonly fonts: readonly FontFace[];
}

export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
}

// A window wider than a phone shows each screen in a centred column this wide (the screen frame's CSS).
const columnWidth = 600;

/** One class per distinct text face and size, so the markup carries no style attributes (the page's policy forbids them). */
class StyleClasses {
  private readonly rules = new Map<string, string>();
  private readonly faces = new Map<string, FontFace>();

  face(style: TextStyle): void {
    const face = { family: style.fontFamily, weight: style.weight, italic: style.italic };
    this.faces.set(JSON.stringify(face), face);
  }

  fonts(): readonly FontFace[] {
    return [...this.faces.values()];
  }

  of(style: TextStyle): string {
    this.face(style);
    // Colours come with the palette's mode, in rules of their own.
    const rule = `font:${style.italic ? 'italic ' : ''}${style.weight} ${style.size}px ${fontStack(style.fontFamily)}`;
    let name = this.rules.get(rule);
    if (!name) {
      name = `ff-s${this.rules.size}`;
      this.rules.set(rule, name);
    }
    return name;
  }

  css(): string {
    return [...this.rules].map(([rule, name]) => `.${name}{${rule}}`).join('\n');
  }
}

// Left and right are the start and end sides, as in the app: the frame mirrors in a right-to-left language.
const insetCss = ({ top, right, bottom, left }: Insets) =>
  `top:${top}px;inset-inline-end:${right}px;bottom:${bottom}px;inset-inline-start:${left}px`;
const shapeCss = ({ radius, side }: Shape) =>
  `border-radius:${radius}px;border:${side.style === 'none' ? 'none' : `${side.width}px solid ${cssColor(side.color)}`}`;
const placeCss = (place: TilePlace) =>
  `inset-inline-start:${cssLength(place.left)};top:${cssLength(place.top)};width:${cssLength(place.width)};height:${cssLength(place.height)}`;

/** The cards down to the last picture the frame shows; the carousel and what follows are left to the app. */
function firstCards(cards: readonly CardSpec[]): readonly CardSpec[] {
  let pictures = 0;
  const shown: CardSpec[] = [];
  for (const card of cards) {
    if (pictures === firstScreenPictures || card.kind === 'carousel') break;
    shown.push(card);
    if (isPictureCard(card)) pictures++;
  }
  return shown;
}

/** The card's picture as the app draws it: the same copies and sizes, so the app finds them in the cache. */
function pictureMarkup(card: PictureCardSpec, columnCount: number, variants: PictureVariantIndex): string {
  const surface = card.kind === 'gallery' ? card.card : card;
  const picture = pictureSources(variants, surface.image, (path) => `/${path}`);
  const sizes = markupAttribute(cardPictureSizes(gridCardBox(card, columnCount), picture.aspect));
  const sources = picture.sources.map(
    (source) => `<source type="${source.type}" srcset="${markupAttribute(source.srcSet)}" sizes="${sizes}">`,
  );
  return `<picture>${sources.join('')}<img class="ff-image" src="${markupAttribute(picture.src)}" alt="" fetchpriority="high" decoding="async"></picture>`;
}

interface CardContext {
  readonly styles: StyleClasses;
  readonly rules: string[];
  readonly columnCount: number;
  readonly variants: PictureVariantIndex;
}

/** The frame's colours in one mode, by selector: the page's media queries pick the mode's. */
function colorRules(cards: readonly CardSpec[], theme: AppTheme): Map<string, string> {
  const rules = new Map<string, string>();
  const add = (selector: string, body: string) => rules.set(selector, `${selector}{${body}}`);
  const bar = theme.appBarTheme;
  add('#first-frame', `background:${cssColor(theme.colors.scaffoldBackground)}`);
  add('.ff-header', `background:${cssColor(bar.backgroundColor)}`);
  add('.ff-toolbar', `color:${cssColor(bar.iconTheme.color)}`);
  add('.ff-title', `color:${cssColor(bar.titleStyle.color)}`);
  cards.forEach((card, index) => {
    if (card.kind === 'titleGroup')
      add(
        `.ff-h${index}`,
        `color:${cssColor(textColorOn(card.titleStyle, theme.colors.scaffoldBackground, theme.level))}`,
      );
    if (!isPictureCard(card)) return;
    const surface = card.kind === 'gallery' ? card.card : card;
    const band = bandColors(surface.titleStyle, surface.subtitleStyle, surface.titleBackground, theme.level);
    add(`.ff-b${index}`, `background:${cssColor(band.band)}`);
    add(`.ff-b${index}>.ff-first`, `color:${cssColor(band.title)}`);
    add(`.ff-b${index}>.ff-second`, `color:${cssColor(band.subtitle)}`);
    if (card.kind === 'gallery') {
      const badge = badgeColors(surface.subtitleStyle, theme.level);
      add(`.ff-n${index}`, `color:${cssColor(badge.text)};background:${cssColor(badge.scrim)}`);
    }
  });
  return rules;
}

function cardMarkup(
  card: PictureCardSpec,
  index: number,
  { styles, rules, columnCount, variants }: CardContext,
): string {
  const surface = card.kind === 'gallery' ? card.card : card;
  rules.push(
    `.ff-c${index}{${insetCss(surface.margin)};${shapeCss(surface.shape)};background:${cssColor(surface.cardColor)}}`,
  );
  const badge =
    card.kind === 'gallery'
      ? `<span class="ff-top"><span class="ff-count ff-n${index} ${styles.of(surface.subtitleStyle)}">${markupAttribute(card.pictureCount)}</span></span>`
      : '';
  return (
    `<div class="ff-card ff-c${index}">` +
    pictureMarkup(card, columnCount, variants) +
    badge +
    `<span class="ff-band ff-b${index}">` +
    `<span class="ff-line ff-first ${styles.of(surface.titleStyle)}">${markupAttribute(surface.title)}</span>` +
    `<span class="ff-line ff-second ${styles.of(surface.subtitleStyle)}">${markupAttribute(surface.subtitle)}</span>` +
    `</span></div>`
  );
}

// The first part of an address that names a screen: a screen's identifier, or "about".
const screenPart = /^(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/;

/**
 * Marks the frame as neutral when the address names a screen other than the start screen (its copies'
 * addresses included), so the page never paints the start screen where another opens.
 */
export const elsewhereScript = (startRoute: string): string =>
  `(function(){var s=location.pathname.split('/')[1]||'';if(${screenPart}.test(s)&&'/'+s!==${JSON.stringify(startRoute)})document.getElementById('first-frame').classList.add('ff-elsewhere')})()`;

/** The frame around the content of each language the app speaks. */
export const firstFrameOf = (columns: readonly string[]) =>
  `<div id="first-frame" aria-hidden="true">${columns.join('')}</div>`;

/**
 * The rules that show only the content of the language the page's boot script put on <html>, before the
 * first paint.
 */
export const languageRules = (languages: readonly string[]): string =>
  languages
    .map((language) => `html:not([lang="${language}"]) #first-frame>[lang="${language}"]{display:none}`)
    .join('\n');

/**
 * The dashboard as its first frame looks, written at build time: title bar, heading rows and the first
 * pictures, in plain markup and CSS, so the browser paints it before any script has run. The app draws the
 * same at the same places and takes the frame away once its own is up.
 */
export function firstFrame(
  description: AppDescription,
  variants: PictureVariantIndex,
): FirstFrame | undefined {
  const start = description.screenRouteFor(description.startRoute)?.screen;
  if (start?.kind !== 'dashboard') return undefined;
  const theme = start.theme ?? description.theme;
  const inMode = (mode: ColorMode) => themeInMode(theme, description.darkPalette, mode);
  const styles = new StyleClasses();
  const rules: string[] = [];
  const cards = firstCards(dashboardCards(description, start));
  const places = fluidPlacement(cards, start.columnCount)?.places;
  if (!places) throw new Error("The dashboard's first tiles do not grow in line with the width");

  const tiles = cards.map((card, index) => {
    const place = places[index];
    if (!place) return '';
    rules.push(`.ff-t${index}{${placeCss(place)}}`);
    if (card.kind === 'titleGroup') {
      const { top, right, bottom, left } = card.margin;
      rules.push(`.ff-h${index}{padding-block:${top}px ${bottom}px;padding-inline:${left}px ${right}px}`);
      return `<div class="ff-tile ff-t${index}"><p class="ff-heading ff-h${index} ${styles.of(card.titleStyle)}">${markupAttribute(card.title)}</p></div>`;
    }
    return isPictureCard(card)
      ? `<div class="ff-tile ff-t${index}">${cardMarkup(card, index, { styles, rules, columnCount: start.columnCount, variants })}</div>`
      : '';
  });

  const bar = theme.appBarTheme;
  styles.face(bar.titleStyle);
  const icon = (glyph: Parameters<typeof glyphMarkup>[0] | undefined) =>
    `<span class="ff-button">${glyph ? glyphMarkup(glyph, 24, 'ff-glyph') : ''}</span>`;
  const actions = [
    materialGlyphs.get(0xe9b4),
    ...start.actions.map((action) => materialGlyphs.get(action.icon.codePoint)),
  ];
  const header =
    `<div class="ff-header"><div class="ff-toolbar">` +
    (start.frameKind === 'none' ? '' : icon(menuGlyph)) +
    `<span class="ff-title${start.frameKind === 'none' ? '' : ' ff-title--after-leading'}">${markupAttribute(start.title)}</span>` +
    actions.map(icon).join('') +
    `</div></div>`;

  const css = [
    `#first-frame{position:fixed;inset:0;z-index:2147483647;overflow:hidden;pointer-events:none}`,
    `.ff-column{max-width:${columnWidth}px;margin-inline:auto}`,
    `.ff-header{box-sizing:content-box;height:80px;padding-top:env(safe-area-inset-top,0px)}`,
    `.ff-toolbar{display:flex;align-items:center;height:56px;padding:0 4px}`,
    `.ff-button{display:inline-flex;flex:none;align-items:center;justify-content:center;width:48px;height:48px}`,
    `.ff-title{flex:1;min-width:0;padding:0 12px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font:${bar.titleStyle.weight} ${bar.titleStyle.size}px ${fontStack(bar.titleStyle.fontFamily)}}`,
    `.ff-title--after-leading{padding-inline-start:20px}`,
    `.ff-grid{position:relative;container-type:inline-size}`,
    `.ff-tile{position:absolute}`,
    `.ff-heading{margin:0;line-height:1.2;overflow-wrap:anywhere}`,
    `.ff-card{position:absolute;box-sizing:border-box;display:flex;flex-direction:column;overflow:hidden;isolation:isolate}`,
    `.ff-image{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}`,
    `.ff-top{position:relative;flex:1 1 0;min-height:0;padding:15px;overflow:hidden}`,
    `.ff-band{position:relative;flex:none;margin-top:auto;display:flex;flex-direction:column;align-items:flex-start;gap:2.5px;box-sizing:border-box;min-height:67px;padding:8px 15px 15px}`,
    `.ff-line{display:block;min-height:1.2em;line-height:1.2;overflow-wrap:anywhere}`,
    `.ff-count{display:inline-block;max-width:100%;box-sizing:border-box;padding:2px 6px;margin:-2px -6px;border-radius:4px;line-height:1.2;overflow-wrap:anywhere}`,
    // Opened at another screen's address: the scaffold and an empty title bar, never the start screen.
    `.ff-elsewhere .ff-grid,.ff-elsewhere .ff-toolbar>*{visibility:hidden}`,
    ...rules,
    styles.css(),
    byMode(
      (mode) => colorRules(cards, inMode(mode)),
      (entries) => entries.join(''),
    ),
  ].join('\n');
  const column = `<div class="ff-column" lang="${description.language}">${header}<div class="ff-grid">${tiles.join('')}</div></div>`;
  return {
    html: firstFrameOf([column]),
    column,
    css,
    script: elsewhereScript(description.startRoute),
    fonts: styles.fonts(),
  };
}
