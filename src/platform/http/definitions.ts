/** A response as the app reads it. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the response has one. */
  readonly contentType: string | undefined;
  /** The body's bytes, undecoded. */
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /**
   * Once aborted, fetch abandons the request (body included) and `get` rejects with the abort reason.
   * Native HTTP cannot be aborted and runs to its end; callers that gave up simply stop waiting.
   */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  /** A GET with no extra headers; rejects only when no response arrives. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
