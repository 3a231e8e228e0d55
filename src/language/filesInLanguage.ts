import built from 'virtual:app-languages';
import { appWording } from './appWording';

/**
 * A packaged file in the language this start picked, then the one for every language: in Spanish
 * `assets/error_page.es.html`, then `assets/error_page.html`; in the default language, the file alone.
 */
export function filesInLanguage(path: string): readonly string[] {
  const { language } = appWording;
  return language === built.defaultLanguage
    ? [path]
    : [path.replace(/(\.[^./]*)?$/, (extension) => `.${language}${extension}`), path];
}
