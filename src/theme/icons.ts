import { debugPrint } from '../common/debugPrint';
import type { Icon } from '../description/records';
import { materialIcons } from './materialIcons';

export type IconGlyph =
  | { readonly font: 'fa-regular' | 'fa-solid'; readonly text: string }
  | { readonly font: 'material'; readonly text: string; readonly mirrored: boolean };

const reported = new Set<number>();

/** How to draw an icon; an unknown Material code point draws nothing (reported once). */
export function iconGlyph(icon: Icon): IconGlyph | undefined {
  switch (icon.fontFamily) {
    case 'FontAwesome5':
      return { font: 'fa-regular', text: String.fromCodePoint(icon.codePoint) };
    case 'FontAwesome5_Solid':
      return { font: 'fa-solid', text: String.fromCodePoint(icon.codePoint) };
    case 'MaterialIcons': {
      const material = materialIcons.get(icon.codePoint);
      if (material === undefined) {
        if (!reported.has(icon.codePoint)) {
          reported.add(icon.codePoint);
          debugPrint(`No Material icon for code point 0x${icon.codePoint.toString(16)}`);
        }
        return undefined;
      }
      // arrow_back_ios points the other way in right-to-left text.
      return {
        font: 'material',
        text: String.fromCodePoint(material.glyph),
        mirrored: icon.codePoint === 0xe5a8,
      };
    }
  }
}

export const materialIcon = (codePoint: number): Icon => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: '',
  matchTextDirection: codePoint === 0xe5a8,
});
