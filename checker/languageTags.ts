import { nearest } from './didYouMean.ts';

const languageNames = new Intl.DisplayNames('en', { type: 'language', fallback: 'none' });
const regionNames = new Intl.DisplayNames('en', { type: 'region', fallback: 'none' });
const scriptNames = new Intl.DisplayNames('en', { type: 'script', fallback: 'none' });

/** "Spanish (es)", for messages. */
export const languageLabel = (tag: string): string => {
  try {
    return `${languageNames.of(tag) ?? tag} (${tag})`;
  } catch {
    return tag;
  }
};

const letters = 'abcdefghijklmnopqrstuvwxyz';
let twoLetterCodes: readonly string[] | undefined;
// The languages of two-letter codes, the ones an app is likeliest to mean; the runtime's own first.
const knownCodes = () =>
  (twoLetterCodes ??= [
    'en',
    'es',
    'ar',
    'hi',
    ...[...letters].flatMap((a) => [...letters].map((b) => a + b)),
  ].filter((code, index, all) => all.indexOf(code) === index && languageNames.of(code) !== undefined));

/** A known language whose code or English name is near the word. */
function meant(word: string): string | undefined {
  const codes = knownCodes();
  const byName = codes.find((code) => languageNames.of(code)?.toLowerCase() === word.toLowerCase());
  return byName ?? nearest(word.split(/[-_]/)[0] ?? word, codes);
}

/**
 * What is wrong with a language tag, or undefined: it must be a tag as BCP 47 writes it (es-MX, zh-Hant)
 * whose language, script and region exist.
 */
export function languageTagProblem(tag: string): string | undefined {
  let canonical: string;
  try {
    [canonical = tag] = Intl.getCanonicalLocales(tag);
  } catch {
    const near = meant(tag);
    return `"${tag}" is not a language tag${near ? `; did you mean "${near}" (${languageNames.of(near)})?` : ''}`;
  }
  const locale = new Intl.Locale(canonical);
  if (languageNames.of(locale.language) === undefined) {
    const near = meant(locale.language);
    return `"${tag}" names no known language${near ? `; did you mean "${near}" (${languageNames.of(near)})?` : ''}`;
  }
  if (locale.script !== undefined && scriptNames.of(locale.script) === undefined)
    return `"${tag}" names no known script ("${locale.script}")`;
  if (locale.region !== undefined && regionNames.of(locale.region) === undefined)
    return `"${tag}" names no known region ("${locale.region}")`;
  if (canonical !== tag) return `write "${tag}" as "${canonical}"`;
  return undefined;
}
