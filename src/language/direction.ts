import type { TextDirection } from './wording.ts';

// Scripts written right to left, by their ISO 15924 codes.
const rightToLeftScripts = new Set([
  'Adlm',
  'Arab',
  'Hebr',
  'Mand',
  'Mend',
  'Nkoo',
  'Rohg',
  'Samr',
  'Syrc',
  'Thaa',
  'Yezi',
]);

/** The direction a language is written in, from its likely script (ar → Arab, ur → Arab, he → Hebr). */
export function directionOf(language: string): TextDirection {
  const script = new Intl.Locale(language).maximize().script ?? '';
  return rightToLeftScripts.has(script) ? 'rtl' : 'ltr';
}
