import { describe, expect, it } from 'vitest';
import { decodeBody } from './decodeBody';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  it.each([
    ['no content type', undefined],
    ['a content type without a charset', 'application/json'],
    ['ISO-8859-1 by name', 'application/json; charset=ISO-8859-1'],
    ['latin1 by alias', 'text/plain;charset="latin1"'],
  ])('reads ISO-8859-1 byte for byte with %s (0x80-0x9F are not windows-1252)', (_case, contentType) => {
    expect(decodeBody(bytes(0x7b, 0x80, 0x9f, 0xe9, 0xff, 0x7d), contentType)).toBe(
      '{\u0080\u009f\u00e9\u00ff}',
    );
  });

  it.each([
    ['utf-8', 'application/json; charset=utf-8', utf8('{"a":"é€"}'), '{"a":"é€"}'],
    ['quoted upper-case UTF-8', 'application/json; charset="UTF-8"', utf8('é'), 'é'],
    ['utf-16le', 'application/json; charset=utf-16le', bytes(0x7b, 0x00, 0x7d, 0x00), '{}'],
  ])('decodes with the named charset: %s', (_case, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it.each([
    ['malformed UTF-8', 'application/json; charset=utf-8'],
    ['an unknown charset', 'application/json; charset=no-such-charset'],
  ])('throws on %s', (_case, contentType) => {
    expect(() => decodeBody(bytes(0xff, 0xfe, 0x41), contentType)).toThrow();
  });
});
