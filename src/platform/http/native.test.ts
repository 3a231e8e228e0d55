import { describe, expect, it } from 'vitest';
import { loadSide } from '../side';
import { createNativeHttp, nativeHttpClient, responseOf, type NativeAnswer } from './native';
import { fetchHttpClient } from './web';
import { httpSides } from '.';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('the HTTP client', () => {
  it('is native on a phone and fetch in a browser', async () => {
    expect(await loadSide(httpSides, { isNativePlatform: () => true })).toBe(nativeHttpClient);
    expect(await loadSide(httpSides, { isNativePlatform: () => false })).toBe(fetchHttpClient);
    expect(await loadSide(httpSides)).toBe(fetchHttpClient);
  });

  it('asks the native side for a GET whose body comes back as bytes', async () => {
    const asked: unknown[] = [];
    const http = createNativeHttp(async (options) => {
      asked.push(options);
      return { status: 200, headers: {}, data: btoa('{}') };
    });
    await http.get('https://telemetry.test/v3/ping/?_v=3');
    expect(asked).toEqual([
      { url: 'https://telemetry.test/v3/ping/?_v=3', method: 'GET', responseType: 'arraybuffer' },
    ]);
  });
});

describe('a native answer', () => {
  const answer = (data: unknown, headers: Record<string, string>, status = 200): NativeAnswer => ({
    status,
    headers,
    data,
  });

  it('keeps the bytes and the charset of a body that came as base64', () => {
    const response = responseOf(
      answer(btoa('caf\xe9'), { 'Content-Type': 'text/plain; charset=iso-8859-1' }),
    );
    expect([...response.body]).toEqual([0x63, 0x61, 0x66, 0xe9]);
    expect(response.contentType).toBe('text/plain; charset=iso-8859-1');
    expect([...responseOf(answer(btoa('{}'), {})).body]).toEqual([0x7b, 0x7d]);
  });

  it.each([
    [
      'a JSON body the native side parsed',
      answer({ isEnabled: false, name: 'Zoë' }, { 'content-type': 'application/json; charset=iso-8859-1' }),
      '{"isEnabled":false,"name":"Zoë"}',
      'application/json; charset=utf-8',
    ],
    [
      'a JSON body that is null',
      answer(null, { 'content-type': 'application/json' }),
      'null',
      'application/json; charset=utf-8',
    ],
    [
      'an error body the native side read as text',
      answer('Server error', { 'Content-Type': 'text/html' }, 500),
      'Server error',
      'text/html; charset=utf-8',
    ],
  ])('gives %s back as UTF-8, and says so', (_, native, body, contentType) => {
    const response = responseOf(native);
    expect(text(response.body)).toBe(body);
    expect(response.contentType).toBe(contentType);
    expect(response.status).toBe(native.status);
  });
});
