import type { CompiledCatalogue, TextDirection } from './wording';

/** One of the app's languages as the build gives it to the app. */
export interface BuiltLanguage {
  readonly direction: TextDirection;
  readonly messages: CompiledCatalogue;
}

/** The app's languages, by tag, and the one a reader gets when none of theirs is among them. */
export interface BuiltLanguages {
  readonly defaultLanguage: string;
  readonly languages: Readonly<Record<string, BuiltLanguage>>;
}
