import type { LocalizedText } from '../schema';

/**
 * A text of the document in one language: its own there, else the default language's (a plain text is
 * the default language's).
 */
export const textIn =
  (language: string, defaultLanguage = 'en') =>
  (text: LocalizedText): string =>
    typeof text === 'string' ? text : (text[language] ?? text[defaultLanguage] ?? '');

/** Every language's version of a text, the default language's first. */
export const everyText = (text: LocalizedText): readonly string[] =>
  typeof text === 'string' ? [text] : [...new Set(Object.values(text))];
