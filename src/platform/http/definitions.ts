/** A response as the app reads it. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the response has one. */
  readonly contentType: string | undefined;
  /** The headers the app may read, by lower-case name (another origin's: those it exposes). */
  readonly headers: Readonly<Record<string, string>>;
  /** The body's bytes, undecoded. */
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /**
   * Once aborted, fetch abandons the request (body included) and `get` rejects with the abort reason.
   * Native HTTP cannot be aborted and runs to its end; callers that gave up simply stop waiting.
   */
  readonly signal?: AbortSignal;
  /**
   * The most body bytes the caller takes, counted as decoded: fetch stops reading one byte past it and
   * rejects with a `BodyTooLargeError`. Native HTTP reads the whole body first, then rejects.
   */
  readonly maxBytes?: number;
  /** fetch rejects with a TimeoutError once nothing (no header, no byte) has arrived for this long. */
  readonly silenceMs?: number;
}

export interface HttpClient {
  /** A GET with no extra headers; rejects only when no response arrives. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
