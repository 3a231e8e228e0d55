import built from 'virtual:app-languages';
import type { MessageKey } from './catalogue/en';
import type { MessageValues } from './formatMessage';
import { wordingOf, type Wording } from './wording';

const pickedOf = (language: string) =>
  Object.hasOwn(built.directions, language) ? language : built.defaultLanguage;

/** A language's texts when they are at hand: an app in one language's, or any in the build's process. */
const inHand = (language: string): Wording | undefined => {
  const messages = typeof built.messages === 'function' ? undefined : built.messages[language];
  return messages && wordingOf(language, built.directions[language], messages);
};

// The page's boot script put the reader's language on <html> before the first paint; a page without one
// (an app in one language, a test) is in the default language. The pick holds for this start.
const pageLanguage = typeof document === 'undefined' ? '' : document.documentElement.lang;
const language = pickedOf(pageLanguage);
const direction = built.directions[language];
let loaded = inHand(language);

/**
 * Takes the runtime's texts in this start's language in hand: an app in several languages has each in a
 * file of its own, which the page fetched with the app's code. The start waits for it before any text
 * shows. (Not a top-level await: that would split the start route into a chunk per module.)
 */
export async function loadAppWording(): Promise<void> {
  if (!loaded && typeof built.messages === 'function')
    loaded = wordingOf(language, direction, await built.messages(language));
}

function wording(): Wording {
  if (!loaded) throw new Error('texts asked for before loaded');
  return loaded;
}

/** The runtime's texts in the language this start picked. */
export const appWording: Wording = {
  language,
  direction,
  text: (key: MessageKey, values?: MessageValues) => wording().text(key, values),
  number: (value: number) => wording().number(value),
};

let speaking = wording;

/**
 * For the build, which draws the start screen in each of the app's languages in one process, where every
 * language's texts are at hand; a page keeps the language its start picked.
 */
export function speakIn(other: string): void {
  const texts = inHand(pickedOf(other));
  if (!texts) throw new Error(`no texts in ${other}`);
  speaking = () => texts;
}

/** One of the runtime's texts in the language this start picked. */
export const t: Wording['text'] = (key, values) => speaking().text(key, values);
