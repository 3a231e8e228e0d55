import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { materialIcons } from '../../src/theme/materialIcons.ts';

// The Font Awesome faces the app loads, by the description's family names. Found from the working folder
// (every command runs in the project) or the app's root: the Capacitor command line loads build files as
// CommonJS, so no import.meta.
const fontFiles = {
  FontAwesome5: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.svg',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.svg',
} as const;

function fontFile(root: string, file: string): string {
  try {
    return createRequire(resolve('package.json')).resolve(file);
  } catch {
    return createRequire(resolve(root, 'package.json')).resolve(file);
  }
}

/** A font's glyphs by code point, with their names. */
const glyphsOf = (root: string, file: string): ReadonlyMap<number, string> => {
  const svg = readFileSync(fontFile(root, file), 'utf8');
  return new Map(
    [...svg.matchAll(/<glyph\s[^>]*?glyph-name="([^"]*)"[^>]*?unicode="&#x([0-9a-f]+);"/gi)].map(
      (match) => [Number.parseInt(match[2], 16), match[1]] as const,
    ),
  );
};

const named = new Map<string, Record<string, ReadonlyMap<number, string>>>();

/**
 * The code points each icon family can draw, with the glyphs' names: the glyphs in the fonts the app
 * ships, the Material ones it names; undefined when the fonts are not installed under `root`.
 */
export function iconNames(root: string): Record<string, ReadonlyMap<number, string>> | undefined {
  let families = named.get(root);
  if (!families) {
    try {
      families = {
        FontAwesome5: glyphsOf(root, fontFiles.FontAwesome5),
        FontAwesome5_Solid: glyphsOf(root, fontFiles.FontAwesome5_Solid),
        MaterialIcons: new Map([...materialIcons].map(([codePoint, { name }]) => [codePoint, name])),
      };
    } catch {
      return undefined;
    }
    named.set(root, families);
  }
  return families;
}

/** The code points each icon family can draw; undefined when the fonts are not installed under `root`. */
export const drawableIcons = (
  root: string,
): Record<string, { has(codePoint: number): boolean }> | undefined => iconNames(root);
