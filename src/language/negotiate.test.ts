import { describe, expect, it } from 'vitest';
import { pickLanguage } from './negotiate';

describe('the language a reader gets', () => {
  const app = ['en', 'es', 'ar', 'pt', 'zh', 'zh-Hant', 'he', 'id', 'yi'];
  it.each([
    // a region falls back to its language
    [['es-MX'], app, 'es'],
    [['pt-BR'], app, 'pt'],
    [['es_MX'], app, 'es'],
    // a script: Traditional Chinese before Simplified, Simplified where it is all there is
    [['zh-TW'], app, 'zh-Hant'],
    [['zh-HK'], app, 'zh-Hant'],
    [['zh-CN'], app, 'zh'],
    [['zh-TW'], ['en', 'zh'], 'zh'],
    // a region the app has wins over its language
    [['en-GB'], ['en-US', 'en-GB'], 'en-GB'],
    [['en-AU'], ['en-US', 'en-GB'], 'en-US'],
    // legacy codes
    [['iw-IL'], app, 'he'],
    [['in'], app, 'id'],
    [['ji'], app, 'yi'],
    // the whole list, in order, past what the app lacks and what is malformed
    [['fr-FR', 'fr', 'es-ES'], app, 'es'],
    [['not a tag!', 'ar-EG'], app, 'ar'],
    [['ar-EG', 'es'], app, 'ar'],
    // nothing the app has: its default
    [['he-IL', 'he'], ['en', 'es', 'ar'], 'en'],
    [[], ['en', 'es'], 'en'],
  ])('%j among %j is %s', (preferences, languages, expected) => {
    expect(pickLanguage(preferences, languages, languages[0])).toBe(expected);
  });
});
