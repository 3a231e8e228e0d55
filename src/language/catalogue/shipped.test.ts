import { describe, expect, it } from 'vitest';
import { compileMessage } from '../../../checker/compileMessage';
import { english, type MessageKey } from './en';
import { shippedCatalogueFor, shippedCatalogues } from './shipped';

const keys = Object.keys(english) as MessageKey[];

describe('the shipped catalogues', () => {
  it.each(Object.keys(shippedCatalogues))(
    '%s words every message, with the English values and its own plural forms only',
    (language) => {
      const catalogue = shippedCatalogues[language];
      for (const key of keys) {
        const compiled = compileMessage(catalogue[key], language);
        expect(compiled.problems, key).toEqual([]);
        expect(compiled.values, key).toEqual(compileMessage(english[key], 'en').values);
      }
    },
  );

  it('serve an app language by its base language, and none for a language they lack', () => {
    expect(shippedCatalogueFor('es-MX')).toBe(shippedCatalogues.es);
    expect(shippedCatalogueFor('ar-EG')).toBe(shippedCatalogues.ar);
    expect(shippedCatalogueFor('fr')).toBeUndefined();
  });
});
