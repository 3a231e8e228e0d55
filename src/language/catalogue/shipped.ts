import { pickLanguage } from '../negotiate.ts';
import { arabic } from './ar.ts';
import { english, type Catalogue } from './en.ts';
import { spanish } from './es.ts';
import { hindi } from './hi.ts';

/** The runtime's texts in every language it ships, by language tag; the build takes the app's languages' only. */
export const shippedCatalogues: Readonly<Record<string, Catalogue>> = {
  en: english,
  es: spanish,
  ar: arabic,
  hi: hindi,
};

/** The shipped catalogue that serves one of an app's languages (es-MX: Spanish), or none. */
export function shippedCatalogueFor(language: string): Catalogue | undefined {
  const tag = pickLanguage([language], Object.keys(shippedCatalogues), '');
  return tag ? shippedCatalogues[tag] : undefined;
}
