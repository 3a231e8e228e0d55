import built from 'virtual:app-languages';
import { wordingOf, type Wording } from './wording';

// The page's boot script put the reader's language on <html> before the first paint; a page without one
// (an app in one language, a test) is in the default language. The pick holds for this start.
const pageLanguage = typeof document === 'undefined' ? '' : document.documentElement.lang;
const language = Object.hasOwn(built.languages, pageLanguage) ? pageLanguage : built.defaultLanguage;
const { direction, messages } = built.languages[language];

/** The runtime's texts in the language this start picked. */
export const appWording: Wording = wordingOf(language, direction, messages);

/** One of the runtime's texts in the language this start picked. */
export const t = appWording.text;
