import { compileMessage } from '../../checker/compileMessage';
import { english, type Catalogue } from './catalogue/en';
import { shippedCatalogueFor } from './catalogue/shipped';
import { directionOf } from './direction';
import { wordingOf, type CompiledCatalogue, type Wording } from './wording';

/** The runtime's shipped texts in a language, compiled as the build does, for tests. */
export function testWording(language = 'en'): Wording {
  const catalogue: Catalogue = { ...english, ...shippedCatalogueFor(language) };
  const messages = Object.fromEntries(
    Object.entries(catalogue).map(([key, text]) => [key, compileMessage(text, language).compiled]),
  ) as CompiledCatalogue;
  return wordingOf(language, directionOf(language), messages);
}
