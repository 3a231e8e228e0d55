/** A response as the app reads it. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the response has one. */
  readonly contentType: string | undefined;
  /** The body's bytes, undecoded. */
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** A GET with no extra headers; rejects only when no response arrives. */
  get(url: string): Promise<HttpResponse>;
}
