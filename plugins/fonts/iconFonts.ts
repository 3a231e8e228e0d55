import type { DescriptionDocument } from '../../src/description/schema.ts';
import { materialIcons } from '../../src/theme/materialIcons.ts';

/** An icon font as the app draws it: its face in the page and the package file it is cut from. */
export interface IconFont {
  readonly family: string;
  readonly weight: number;
  /** Icons stay blank until their font is in, never drawn as a fallback letter. */
  readonly display: 'block';
  readonly source: string;
}

type IconFamily = DescriptionDocument['screens'][number]['icon']['family'];

export const iconFonts: Readonly<Record<IconFamily, IconFont>> = {
  FontAwesome5: {
    family: 'Font Awesome 5 Free',
    weight: 400,
    display: 'block',
    source: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  },
  FontAwesome5_Solid: {
    family: 'Font Awesome 5 Free',
    weight: 900,
    display: 'block',
    source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
  MaterialIcons: {
    family: 'Material Icons',
    weight: 400,
    display: 'block',
    source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  },
};

interface IconDocument {
  readonly codePoint: number;
  readonly family: IconFamily;
}

const isIcon = (value: object): value is IconDocument =>
  'codePoint' in value &&
  typeof value.codePoint === 'number' &&
  'family' in value &&
  typeof value.family === 'string' &&
  value.family in iconFonts;

/** Every icon the document names, wherever it sits (screens, actions, cards). */
export function descriptionIcons(document: DescriptionDocument): IconDocument[] {
  const found: IconDocument[] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      if (isIcon(value)) found.push(value);
      else Object.values(value).forEach(visit);
    }
  };
  visit(document);
  return found;
}

/**
 * The code points each icon font must keep: the description's icons, as the app draws them (a Material icon
 * by its glyph's own code point; one the app cannot draw is left out), and the app's own Material icons.
 */
export function iconCodePoints(document: DescriptionDocument): ReadonlyMap<IconFamily, readonly number[]> {
  const kept = new Map<IconFamily, Set<number>>(
    Object.keys(iconFonts).map((family) => [family as IconFamily, new Set<number>()]),
  );
  for (const { glyph } of materialIcons.values()) kept.get('MaterialIcons')?.add(glyph);
  for (const icon of descriptionIcons(document)) {
    const { codePoint } = icon;
    const drawn = icon.family === 'MaterialIcons' ? materialIcons.get(codePoint)?.glyph : codePoint;
    if (drawn !== undefined) kept.get(icon.family)?.add(drawn);
  }
  return new Map([...kept].map(([family, points]) => [family, [...points].sort((a, b) => a - b)]));
}
