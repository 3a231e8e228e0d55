import built from 'virtual:app-languages';
import { wordingOf, type Wording } from './wording';

const wordingIn = (language: string): Wording => {
  const picked = Object.hasOwn(built.languages, language) ? language : built.defaultLanguage;
  const { direction, messages } = built.languages[picked];
  return wordingOf(picked, direction, messages);
};

// The page's boot script put the reader's language on <html> before the first paint; a page without one
// (an app in one language, a test) is in the default language. The pick holds for this start.
const pageLanguage = typeof document === 'undefined' ? '' : document.documentElement.lang;

/** The runtime's texts in the language this start picked. */
export const appWording: Wording = wordingIn(pageLanguage);

let speaking = appWording;

/**
 * For the build, which draws the start screen in each of the app's languages in one process; a page
 * keeps the language its start picked.
 */
export function speakIn(language: string): void {
  speaking = wordingIn(language);
}

/** One of the runtime's texts in the language this start picked. */
export const t: Wording['text'] = (key, values) => speaking.text(key, values);
