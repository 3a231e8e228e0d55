import { themeCssVariables } from './cssVariables.ts';
import { colorModes, type ColorMode } from './modePalettes.ts';
import { themeInMode } from './modeThemes.ts';
import type { AppTheme, Palette } from './types.ts';

/** The media query that asks for a mode; none for light at AA, the page's own. */
export function modeQuery({ scheme, contrast }: ColorMode): string | undefined {
  const parts = [
    ...(scheme === 'dark' ? ['(prefers-color-scheme: dark)'] : []),
    ...(contrast === 'aaa' ? ['(prefers-contrast: more)'] : []),
  ];
  return parts.length ? parts.join(' and ') : undefined;
}

// Whether the block of `a` applies where the system asks for `b`: its media query holds there too.
const appliesIn = (a: ColorMode, b: ColorMode) =>
  (a.scheme === 'light' || b.scheme === 'dark') && (a.contrast === 'aa' || b.contrast === 'aaa');

/**
 * Entries made for each mode (by key: a rule's selector, a variable's name), as one style sheet: light at AA
 * as they are; each other mode, under its media query, with the entries that differ from what the blocks
 * before it leave in force there.
 */
export function byMode(
  entriesIn: (mode: ColorMode) => ReadonlyMap<string, string>,
  block: (entries: readonly string[]) => string,
): string {
  const made = colorModes.map((mode) => ({ mode, entries: entriesIn(mode) }));
  const blocks = made.map(({ mode, entries }, index) => {
    const inForce = new Map<string, string>();
    for (const earlier of made.slice(0, index))
      if (appliesIn(earlier.mode, mode)) for (const [key, text] of earlier.entries) inForce.set(key, text);
    const differing = [...entries].flatMap(([key, text]) => (inForce.get(key) === text ? [] : [text]));
    if (differing.length === 0) return '';
    const query = modeQuery(mode);
    return query ? `@media ${query}{${block(differing)}}` : block(differing);
  });
  return blocks.filter(Boolean).join('\n');
}

/**
 * The theme's variables on the root element for every mode the system may ask for, as the page's head
 * carries them: the page paints in the right palette before any script, however its first frame is drawn.
 */
export function paletteSheet(theme: AppTheme, dark: Palette | undefined): string {
  return byMode(
    (mode) => {
      const inMode = themeInMode(theme, dark, mode);
      const variables = { ...themeCssVariables(inMode), 'color-scheme': inMode.palette.brightness };
      return new Map(Object.entries(variables).map(([name, value]) => [name, `${name}:${value}`]));
    },
    (entries) => `:root{${entries.join(';')}}`,
  );
}
