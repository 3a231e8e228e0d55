import { describe, expect, it } from 'vitest';
import { compileMessage } from '../../checker/compileMessage';
import { arabic } from './catalogue/ar';
import { english } from './catalogue/en';
import { spanish } from './catalogue/es';
import { hindi } from './catalogue/hi';
import { formatMessage, rulesOf } from './formatMessage';

const format = (text: string, language: string, values: Record<string, string | number>) =>
  formatMessage(compileMessage(text, language).compiled, values, rulesOf(language));

describe('compiled messages', () => {
  it('put values and numbers in, in the language’s digits', () => {
    expect(format(english.versionLine, 'en', { builderVersion: '1.1.1', version: '1.0.0' })).toBe(
      'VERSION 1.1.1 / 1.0.0',
    );
    expect(format('{count, number}', 'en', { count: 12345 })).toBe('12,345');
    expect(format('{count, number}', 'ar-EG', { count: 11 })).toBe('١١');
    expect(format('{count, number}', 'hi-Latn', { count: 1234567 })).toBe('12,34,567');
  });

  // Each shipped language's plural forms, by the counts that pick them; # is the count in the language's digits.
  it.each([
    [
      'en',
      english.pictureCountSpoken,
      [
        [1, '# picture'],
        [0, '# pictures'],
        [2, '# pictures'],
      ],
    ],
    [
      'es',
      spanish.pictureCountSpoken,
      [
        [1, '# imagen'],
        [5, '# imágenes'],
        [1_000_000, '# de imágenes'],
      ],
    ],
    [
      'ar',
      arabic.pictureCountSpoken,
      [
        [0, 'لا توجد صور'],
        [1, 'صورة واحدة'],
        [2, 'صورتان'],
        [3, '# صور'],
        [11, '# صورة'],
        [100, '# صورة'],
      ],
    ],
    [
      'hi',
      hindi.pictureCountSpoken,
      [
        [1, '# तस्वीर'],
        [0, '# तस्वीर'],
        [2, '# तस्वीरें'],
      ],
    ],
  ] as const)('follow %s plural rules', (language, text, cases) => {
    const digits = new Intl.NumberFormat(language);
    for (const [count, expected] of cases)
      expect(format(text, language, { count })).toBe(expected.replace('#', digits.format(count)));
  });
});
