import type { CompiledCatalogue, TextDirection } from './wording';

/** The app's languages, by tag, with their directions, and the one a reader gets when none of theirs is among them. */
export interface LanguageDirections {
  readonly defaultLanguage: string;
  readonly directions: Readonly<Record<string, TextDirection>>;
}

/** The app's languages as the build gives them to the app. */
export interface BuiltLanguages extends LanguageDirections {
  /**
   * The runtime's texts by language: at hand in an app in one language and in the build's own process;
   * in a page of an app with several, each language's are a file of their own, which the page fetches with
   * the app's code for the reader's language only.
   */
  readonly messages:
    Readonly<Record<string, CompiledCatalogue>> | ((language: string) => Promise<CompiledCatalogue>);
}
