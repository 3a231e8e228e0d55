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

const glyphsOf = (root: string, file: string): ReadonlySet<number> => {
  const svg = readFileSync(fontFile(root, file), 'utf8');
  return new Set(
    [...svg.matchAll(/unicode="&#x([0-9a-f]+);"/gi)].map((match) => Number.parseInt(match[1], 16)),
  );
};

const drawable = new Map<string, Record<string, ReadonlySet<number>>>();

/**
 * The code points each icon family can draw: the glyphs in the fonts the app ships, the Material ones it
 * names; undefined when the fonts are not installed under `root`.
 */
export function drawableIcons(root: string): Record<string, ReadonlySet<number>> | undefined {
  let families = drawable.get(root);
  if (!families) {
    try {
      families = {
        FontAwesome5: glyphsOf(root, fontFiles.FontAwesome5),
        FontAwesome5_Solid: glyphsOf(root, fontFiles.FontAwesome5_Solid),
        MaterialIcons: new Set(materialIcons.keys()),
      };
    } catch {
      return undefined;
    }
    drawable.set(root, families);
  }
  return families;
}
