import type { HttpClient, HttpRequestOptions, HttpResponse } from './definitions';

/** Records every URL and answers with `respond`, which a test may replace. */
export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  /** The abort signal of each request, in the order of `urls`. */
  readonly signals: (AbortSignal | undefined)[] = [];
  respond: (url: string) => Promise<HttpResponse> = async () => httpResponse('{}');

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.urls.push(url);
    this.signals.push(options?.signal);
    return this.respond(url);
  }
}

export function httpResponse(
  body: string | Uint8Array,
  { status = 200, contentType = 'application/json; charset=utf-8' as string | undefined } = {},
): HttpResponse {
  return { status, contentType, body: typeof body === 'string' ? new TextEncoder().encode(body) : body };
}
