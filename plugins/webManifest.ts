import type { AppDescription } from '../src/description/records.ts';
import { hexColor as hex } from '../src/theme/color.ts';
import { composite } from '../src/theme/contrast.ts';
import { themeInMode } from '../src/theme/modeThemes.ts';

/** Where the icons the content command makes from the app's icon picture are served from. */
export const webIcons = {
  icon192: 'icons/icon-192.png',
  icon512: 'icons/icon-512.png',
  maskable512: 'icons/icon-maskable-512.png',
  appleTouch: 'apple-touch-icon.png',
  favicon: 'favicon.ico',
} as const;

// Launchers cut names longer than this.
const shortNameLength = 12;
/** The generated name may carry quote marks around it; a launcher label does not. */
export const plainName = (name: string) => name.replace(/["“”]/g, '').trim();

/** The name under the launcher icon: the whole name when it fits, else as many words as fit. */
export function shortNameOf(name: string): string {
  const plain = plainName(name);
  if (plain.length <= shortNameLength) return plain;
  const [first = '', ...rest] = plain.split(/\s+/);
  let short = first;
  for (const word of rest) {
    if (`${short} ${word}`.length > shortNameLength) break;
    short = `${short} ${word}`;
  }
  return short.slice(0, shortNameLength);
}

/** The colours of the start screen: its title bar (the browser's bar and the task switcher) and its background (the splash). */
export function startColors(
  description: AppDescription,
  scheme: 'light' | 'dark' = 'light',
): {
  readonly bar: string;
  readonly background: string;
} {
  const start = description.screenRouteFor(description.startRoute)?.screen;
  const theme = themeInMode(start?.theme ?? description.theme, description.darkPalette, {
    scheme,
    contrast: 'aa',
  });
  const background = composite(theme.colors.scaffoldBackground, 0xffffffff);
  return { bar: hex(composite(theme.appBarTheme.backgroundColor, background)), background: hex(background) };
}

/** One line for search results and link previews: the app's name and the screens its drawer lists. */
export function pageDescription(description: AppDescription): string {
  const titles = description.drawer.entries.flatMap((entry) =>
    entry.kind === 'entry' ? [entry.screen.title] : [],
  );
  const name = plainName(description.name);
  return titles.length ? `${name}: ${[...new Set(titles)].join(', ')}.` : `${name}.`;
}

/** A member in each other language, as the manifest's `*_localized` members write it. */
const localized = (others: readonly AppDescription[], text: (description: AppDescription) => string) =>
  Object.fromEntries(
    others.map((other) => [
      other.language,
      { value: text(other), lang: other.language, dir: other.direction },
    ]),
  );

/**
 * The web app manifest, made from the description so an installed app looks like its start screen; its
 * name and description in the default language, and in each other one (the same description built in it).
 */
export function webManifest(description: AppDescription, others: readonly AppDescription[] = []) {
  const colors = startColors(description);
  const translated = (member: string, text: (each: AppDescription) => string) =>
    others.length > 0 ? { [`${member}_localized`]: localized(others, text) } : {};
  return {
    id: '/',
    name: plainName(description.name),
    ...translated('name', (each) => plainName(each.name)),
    short_name: shortNameOf(description.name),
    ...translated('short_name', (each) => shortNameOf(each.name)),
    description: pageDescription(description),
    ...translated('description', pageDescription),
    lang: description.language,
    dir: description.direction,
    start_url: description.startRoute,
    scope: '/',
    display: 'standalone' as const,
    theme_color: colors.bar,
    background_color: colors.background,
    icons: [
      { src: `/${webIcons.icon192}`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `/${webIcons.icon512}`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: `/${webIcons.maskable512}`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
