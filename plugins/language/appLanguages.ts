import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileMessage } from '../../checker/compileMessage.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import type { LanguageDirections } from '../../src/language/builtLanguages.ts';
import { english, type MessageKey } from '../../src/language/catalogue/en.ts';
import { shippedCatalogueFor } from '../../src/language/catalogue/shipped.ts';
import { directionOf } from '../../src/language/direction.ts';
import { wordingOf, type CompiledCatalogue, type Wording } from '../../src/language/wording.ts';

/** The app's languages, its default first; a description that names none is in English. */
export const languagesOf = (document: Pick<DescriptionDocument, 'languages'>): readonly string[] =>
  document.languages ? [document.languages.default, ...document.languages.others] : ['en'];

/** The file of an app's own wording of the runtime's messages in one language. */
export const overridesFile = (messagesFolder: string, language: string) =>
  join(messagesFolder, `${language}.json`);

function overridesOf(messagesFolder: string, language: string): Readonly<Record<string, string>> {
  const file = overridesFile(messagesFolder, language);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) : {};
}

/**
 * The runtime's texts in one of the app's languages, as the app shows them: the app's own wording, else
 * the shipped catalogue's, else English.
 */
export const messagesIn = (language: string, messagesFolder: string): Record<MessageKey, string> => ({
  ...english,
  ...shippedCatalogueFor(language),
  ...overridesOf(messagesFolder, language),
});

/** The runtime's messages in one of the app's languages, compiled as the app formats them. */
export const compiledMessages = (language: string, messagesFolder: string): CompiledCatalogue =>
  Object.fromEntries(
    Object.entries(messagesIn(language, messagesFolder)).map(([key, text]) => [
      key,
      compileMessage(text, language).compiled,
    ]),
  ) as CompiledCatalogue;

/** The app's languages with their directions, its default first. */
export function languageDirections(document: Pick<DescriptionDocument, 'languages'>): LanguageDirections {
  const languages = languagesOf(document);
  return {
    defaultLanguage: languages[0],
    directions: Object.fromEntries(languages.map((language) => [language, directionOf(language)])),
  };
}

/** The runtime's texts in one of the app's languages, at build time. */
export const wordingIn = (language: string, messagesFolder: string): Wording =>
  wordingOf(language, directionOf(language), compiledMessages(language, messagesFolder));
