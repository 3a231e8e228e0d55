import { describe, expect, it } from 'vitest';
import { checkDocument } from './checkDocument.ts';
import { descriptionText, longestDescriptionBytes, nestedTooDeep, tooDeep } from './descriptionText.ts';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('a description file read as text', () => {
  it('is its UTF-8 text, past a byte-order mark', () => {
    expect(descriptionText(utf8('\uFEFF{"name": "Velmora ✓ 😀"}'))).toEqual({
      text: '{"name": "Velmora ✓ 😀"}',
    });
  });

  it.each([
    [
      'UTF-16 (little end first)',
      bytes(0xff, 0xfe, 0x7b, 0x00),
      1,
      1,
      'the file is UTF-16; save it as UTF-8',
    ],
    ['UTF-16 (big end first)', bytes(0xfe, 0xff, 0x00, 0x7b), 1, 1, 'the file is UTF-16; save it as UTF-8'],
    [
      'a Latin-1 byte',
      utf8('{\n  "name": "Caf?"\n}').map((b) => (b === 0x3f ? 0xe9 : b)),
      2,
      15,
      'a byte that is not UTF-8 (0xe9); save the file as UTF-8',
    ],
    [
      'a cut sequence',
      bytes(0x7b, 0xe2, 0x9c),
      1,
      2,
      'a byte that is not UTF-8 (0xe2); save the file as UTF-8',
    ],
    [
      'an overlong form',
      bytes(0x7b, 0xc0, 0xaf),
      1,
      2,
      'a byte that is not UTF-8 (0xc0); save the file as UTF-8',
    ],
    [
      'a surrogate',
      bytes(0x7b, 0xed, 0xa0, 0x80),
      1,
      2,
      'a byte that is not UTF-8 (0xed); save the file as UTF-8',
    ],
  ])('names %s where it is', (_, file, line, column, message) => {
    expect(descriptionText(file)).toEqual({ problem: { line, column, message } });
  });

  it('refuses a file far larger than any app', () => {
    const result = descriptionText(new Uint8Array(longestDescriptionBytes + 1));
    expect(result).toEqual({
      problem: { line: 0, column: 0, message: 'the file holds 16.0 MB; a description is at most 16.0 MB' },
    });
  });
});

describe('nesting', () => {
  it.each([
    ['a description', '{"screens": [{"cards": {"a": {"b": [1, 2]}}}]}', undefined],
    ['brackets inside texts', `{"a": "${'['.repeat(100)}\\"${'{'.repeat(100)}"}`, undefined],
    ['a list 65 deep', `${'['.repeat(65)}${']'.repeat(65)}`, 64],
  ])('finds %s too deep or not', (_, text, at) => {
    expect(tooDeep(text)).toBe(at);
  });
});

describe('a downloaded document nested 100,000 deep', () => {
  it('gets one message, no stack', () => {
    let value: unknown = [];
    for (let depth = 0; depth < 100_000; depth++) value = [value];
    expect(checkDocument({ name: 'x', screens: value })).toEqual({ errors: [nestedTooDeep] });
  });
});
