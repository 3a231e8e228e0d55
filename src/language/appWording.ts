import built from 'virtual:app-languages';
import type { MessageKey } from './catalogue/en';
import type { MessageValues } from './formatMessage';
import { wordingOf, type Wording } from './wording';

// The page's boot script put the reader's language on <html> before the first paint; a page without one
// (an app in one language, a test) is in the default language. The pick holds for this start.
const pageLanguage = typeof document === 'undefined' ? '' : document.documentElement.lang;
const language = Object.hasOwn(built.directions, pageLanguage) ? pageLanguage : built.defaultLanguage;
const direction = built.directions[language];

let loaded =
  typeof built.messages === 'function' ? undefined : wordingOf(language, direction, built.messages);

/**
 * Takes the runtime's texts in this start's language in hand: an app in several languages has each in a
 * file of its own, which the page fetched with the app's code. The start waits for it before any text
 * shows. (Not a top-level await: that would split the start route into a chunk per module.)
 */
export async function loadAppWording(): Promise<void> {
  if (typeof built.messages === 'function')
    loaded ??= wordingOf(language, direction, await built.messages(language));
}

function wording(): Wording {
  if (!loaded) throw new Error('The app’s texts were asked for before they were loaded');
  return loaded;
}

/** The runtime's texts in the language this start picked. */
export const appWording: Wording = {
  language,
  direction,
  text: (key: MessageKey, values?: MessageValues) => wording().text(key, values),
  number: (value: number) => wording().number(value),
};

/** One of the runtime's texts in the language this start picked. */
export const t = appWording.text;

/**
 * A packaged file in the language this start picked, then the one for every language: in Spanish
 * `assets/error_page.es.html`, then `assets/error_page.html`; in the default language, the file alone.
 */
export const filesInLanguage = (path: string): readonly string[] =>
  language === built.defaultLanguage
    ? [path]
    : [path.replace(/(\.[^./]*)?$/, (extension) => `.${language}${extension}`), path];
