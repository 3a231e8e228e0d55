import type { CSSProperties } from 'react';

// The page's script policy refuses style attributes, and React's hydration never patches attributes: markup
// the build writes must carry its looks in classes. A component's own declarations become a class named by
// their hash; its rule goes into one constructed sheet on the page (which the policy does not govern), and
// the build inlines the same rules beside the markup it writes.

// The properties React writes without a unit; the rest take a number as pixels.
const unitless = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
]);

const hyphenated = (name: string) =>
  name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The declarations as CSS text, in their order; absent values are left out, as React leaves them. */
export function declarationsOf(style: CSSProperties | Readonly<Record<string, string>>): string {
  return Object.entries(style)
    .flatMap(([name, value]: [string, unknown]) => {
      if (value === undefined || value === null || value === '' || typeof value === 'boolean') return [];
      const text =
        typeof value === 'number' && !unitless.has(name) && value !== 0 ? `${value}px` : String(value);
      return [`${hyphenated(name)}:${text}`];
    })
    .join(';');
}

// FNV-1a, in base 36: short names, and the same text always gives the same name in the build and the page.
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

const rules = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function addToPage(rule: string): void {
  if (typeof document === 'undefined' || !('adoptedStyleSheets' in document)) return;
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.insertRule(rule, sheet.cssRules.length);
}

/**
 * The class that gives an element `style`, or undefined for no declarations. The class is named twice in
 * its rule, so it wins over a component's own one-class rules as the style attribute did.
 */
export function styleClass(style: CSSProperties | Readonly<Record<string, string>>): string | undefined {
  const declarations = declarationsOf(style);
  if (declarations === '') return undefined;
  const name = `s-${hashOf(declarations)}`;
  if (!rules.has(name)) {
    const rule = `.${name}.${name}{${declarations}}`;
    rules.set(name, rule);
    addToPage(rule);
  }
  return name;
}

/** The classes joined for `className`, the absent ones left out. */
export const classes = (...names: readonly (string | false | undefined)[]): string =>
  names.filter(Boolean).join(' ');

/** Every rule made so far, for the page the build writes. */
export const styleRules = (): string => [...rules.values()].join('\n');
