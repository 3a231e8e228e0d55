import { languageLabel } from '../../checker/languageTags.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import type { ContentFiles } from './contentFiles.ts';

// The page the app shows when a page cannot load, and its own one per language, as the app looks for them.
const errorPage = 'assets/error_page.html';
const errorPageIn = (language: string) => errorPage.replace(/\.html$/, () => `.${language}.html`);

/**
 * A language of the app without its own error page: its readers get the one of every language (a warning,
 * at the language).
 */
export function errorPageWarnings(
  files: ContentFiles,
  content: string,
  languages: readonly string[],
): Finding[] {
  if (!files.has(errorPage)) return [];
  return languages.slice(1).flatMap((language, index): Finding[] =>
    files.has(errorPageIn(language))
      ? []
      : [
          {
            path: ['languages', 'others', index],
            severity: 'warning',
            message: `no ${content}/${errorPageIn(language)}: a reader in ${languageLabel(language)} gets ${content}/${errorPage}, the error page of every language`,
          },
        ],
  );
}
