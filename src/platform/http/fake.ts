import { BodyTooLargeError } from './boundedBody';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './definitions';

/** Records every URL and answers with `respond`, which a test may replace; a body past `maxBytes` rejects. */
export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  /** The options of each request, in the order of `urls`. */
  readonly options: (HttpRequestOptions | undefined)[] = [];
  respond: (url: string, options?: HttpRequestOptions) => Promise<HttpResponse> = async () =>
    httpResponse('{}');

  /** The abort signal of each request, in the order of `urls`. */
  get signals(): (AbortSignal | undefined)[] {
    return this.options.map((options) => options?.signal);
  }

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.urls.push(url);
    this.options.push(options);
    const response = await this.respond(url, options);
    const maxBytes = options?.maxBytes ?? Infinity;
    if (response.body.length > maxBytes) throw new BodyTooLargeError(url, maxBytes);
    return response;
  }
}

export function httpResponse(
  body: string | Uint8Array,
  {
    status = 200,
    contentType = 'application/json; charset=utf-8' as string | undefined,
    headers = {} as Readonly<Record<string, string>>,
  } = {},
): HttpResponse {
  return {
    status,
    contentType,
    headers,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}
