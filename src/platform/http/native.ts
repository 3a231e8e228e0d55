import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { BodyTooLargeError } from './boundedBody';
import type { HttpClient, HttpResponse } from './definitions';

/** What Capacitor's native HTTP hands back. */
export interface NativeAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
}

const utf8 = new TextEncoder();

const headerOf = (headers: NativeAnswer['headers'], name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * The answer as bytes and their content type. The native side hands JSON bodies over parsed and error
 * bodies as text, and every other body as base64 of its bytes; a body it decoded is given back as UTF-8,
 * and the content type says so, so the reader decodes what it gets.
 */
export function responseOf(answer: NativeAnswer): HttpResponse {
  const contentType = headerOf(answer.headers, 'content-type');
  const headers = Object.fromEntries(
    Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const decodedByNative = answer.status >= 400 || /\bjson\b/i.test(contentType ?? '');
  if (typeof answer.data === 'string' && !decodedByNative) {
    return { status: answer.status, contentType, headers, body: fromBase64(answer.data) };
  }
  const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? null);
  const type = (contentType ?? 'text/plain').replace(/;\s*charset\s*=[^;]*/i, '') + '; charset=utf-8';
  return { status: answer.status, contentType: type, headers, body: utf8.encode(text) };
}

/** Requests made by the phone itself: the answer is read whatever CORS headers the server sends. */
export const createNativeHttp = (request: (options: HttpOptions) => Promise<NativeAnswer>): HttpClient => ({
  async get(url, { maxBytes = Infinity } = {}) {
    const response = responseOf(await request({ url, method: 'GET', responseType: 'arraybuffer' }));
    // The native side hands the body over whole; the limit still holds for what the caller keeps.
    if (response.body.length > maxBytes) throw new BodyTooLargeError(url, maxBytes);
    return response;
  },
});

export const nativeHttpClient = createNativeHttp((options) => CapacitorHttp.get(options));
