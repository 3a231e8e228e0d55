// Plain TypeScript with no imports: the page's boot script runs it inline, before the first paint.

// Codes older systems still give (Android's Locale among them) for Hebrew, Indonesian and Yiddish.
const legacyCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** A tag as the reader's system gives it, with its likely script and region filled in; undefined if malformed. */
function likely(tag: string): Intl.Locale | undefined {
  const [language = '', ...rest] = tag.trim().replace(/_/g, '-').split('-');
  try {
    return new Intl.Locale([legacyCodes[language.toLowerCase()] ?? language, ...rest].join('-')).maximize();
  } catch {
    return undefined;
  }
}

/**
 * The app language a reader gets: the first of their preferences, in order, that one of the app's languages
 * serves; for each, the closest: the same region, else the same script (es-MX → es), else the language in
 * another script (zh-TW → zh-Hant before zh). None: the app's default.
 */
export function pickLanguage(
  preferences: readonly string[],
  languages: readonly string[],
  defaultLanguage: string,
): string {
  const offered = languages.flatMap((tag) => {
    const locale = likely(tag);
    return locale ? [{ tag, locale }] : [];
  });
  const closeness = (wanted: Intl.Locale, locale: Intl.Locale): number => {
    if (wanted.language !== locale.language) return 0;
    if (wanted.script !== locale.script) return 1;
    return wanted.region === locale.region ? 3 : 2;
  };
  for (const preference of preferences) {
    const wanted = likely(preference);
    if (!wanted) continue;
    let best: { tag: string; score: number } | undefined;
    for (const { tag, locale } of offered) {
      const score = closeness(wanted, locale);
      if (score > (best?.score ?? 0)) best = { tag, score };
    }
    if (best) return best.tag;
  }
  return defaultLanguage;
}
