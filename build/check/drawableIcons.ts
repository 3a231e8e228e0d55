import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { materialIcons } from '../../src/theme/materialIcons.ts';

// The Font Awesome faces the app loads, by the description's family names. Found from the project root:
// the Capacitor command line loads build files as CommonJS, so no import.meta.
const fontFiles = {
  FontAwesome5: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.svg',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.svg',
} as const;

const glyphsOf = (file: string): ReadonlySet<number> => {
  const svg = readFileSync(createRequire(resolve('package.json')).resolve(file), 'utf8');
  return new Set(
    [...svg.matchAll(/unicode="&#x([0-9a-f]+);"/gi)].map((match) => Number.parseInt(match[1], 16)),
  );
};

let drawable: Record<string, ReadonlySet<number>> | undefined;

/** The code points each icon family can draw: the glyphs in the fonts the app ships, the Material ones it names. */
export function drawableIcons(): Record<string, ReadonlySet<number>> {
  drawable ??= {
    FontAwesome5: glyphsOf(fontFiles.FontAwesome5),
    FontAwesome5_Solid: glyphsOf(fontFiles.FontAwesome5_Solid),
    MaterialIcons: new Set(materialIcons.keys()),
  };
  return drawable;
}
