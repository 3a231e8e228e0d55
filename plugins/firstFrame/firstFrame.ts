import { dashboardCards } from '../../src/description/lookups.ts';
import type { AppDescription, CardSpec } from '../../src/description/records.ts';
import { firstScreenPictures } from '../../src/screens/dashboard/cardPicture.ts';
import { isPictureCard } from '../../src/screens/dashboard/dashboardTiles.ts';
import type { TextStyle } from '../../src/theme/types.ts';
import type { StartScreenCopy } from './startScreenRender.ts';

export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
}

/** The cards down to the last picture the first screenful shows; the carousel and what follows come later. */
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

/** The faces the first screenful's text is drawn in: the title's, the headings' and the first cards'. */
export function startScreenFaces(description: AppDescription): readonly FontFace[] {
  const start = description.screenRouteFor(description.startRoute)?.screen;
  if (start?.kind !== 'dashboard') return [];
  const theme = start.theme ?? description.theme;
  const styles: TextStyle[] = [theme.appBarTheme.titleStyle];
  for (const card of firstCards(dashboardCards(description, start))) {
    if (card.kind === 'titleGroup') styles.push(card.titleStyle);
    else if (isPictureCard(card)) {
      const surface = card.kind === 'gallery' ? card.card : card;
      styles.push(surface.titleStyle, surface.subtitleStyle);
    }
  }
  const faces = new Map<string, FontFace>();
  for (const style of styles) {
    const face = { family: style.fontFamily, weight: style.weight, italic: style.italic };
    faces.set(JSON.stringify(face), face);
  }
  return [...faces.values()];
}

// The first part of an address that names a screen: a screen's identifier, or "about".
const screenPart = /^(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/;

/**
 * Marks the frame as neutral when the address names a screen other than the start screen (its copies'
 * addresses included), so the page never paints the start screen where another opens.
 */
export const elsewhereScript = (startRoute: string): string =>
  `(function(){var s=location.pathname.split('/')[1]||'';if(${screenPart}.test(s)&&'/'+s!==${JSON.stringify(startRoute)})document.getElementById('first-frame').classList.add('ff-elsewhere')})()`;

/**
 * The frame around the start screen in each language the app speaks, each in its copies for the colour
 * modes (marked with the modes they are drawn in when there are several).
 */
export function firstFrameOf(languages: readonly string[], copies: readonly (readonly StartScreenCopy[])[]) {
  const columns = copies.flatMap((ofLanguage, index) =>
    ofLanguage.map(({ markup, modes }) => {
      const marked = ofLanguage.length > 1 ? ` data-modes="${modes.join(' ')}"` : '';
      return `<div class="ff-column" lang="${languages[index] ?? ''}"${marked}>${markup}</div>`;
    }),
  );
  // A picture of the start screen until the app retires it: its controls take no focus meanwhile.
  return `<div id="first-frame" aria-hidden="true" inert>${columns.join('')}</div>`;
}

/**
 * The frame's own rules: over the page until the app retires it (live once hydrated), and neutral at
 * another screen's address.
 */
export const frameRules = [
  `#first-frame,#start-screen{position:fixed;inset:0;z-index:2147483647;overflow:hidden;background:var(--app-scaffold-background)}`,
  `#first-frame{pointer-events:none}`,
  `.ff-column{height:100%}`,
  // Opened at another screen's address: the scaffold and an empty title bar, never the start screen.
  `.ff-elsewhere .dashboard-frame__body,.ff-elsewhere .start-screen__toolbar>*{visibility:hidden}`,
].join('\n');

/**
 * The rules that show only the content of the language the page's boot script put on <html>, before the
 * first paint.
 */
export const languageRules = (languages: readonly string[]): string =>
  languages
    .map((language) => `html:not([lang="${language}"]) #first-frame>[lang="${language}"]{display:none}`)
    .join('\n');
