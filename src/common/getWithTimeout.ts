import type { HttpClient, HttpResponse } from '../platform/http';

/** How long a GET waits for its answer, unless told otherwise, before it counts as failed. */
export const requestTimeoutMs = 30_000;

/**
 * A GET that gives up after `timeoutMs`: it rejects with a TimeoutError and aborts the request, so a
 * service that never answers cannot hold a ping, or the re-ping after it, for good.
 */
export async function getWithTimeout(
  http: HttpClient,
  url: string,
  timeoutMs = requestTimeoutMs,
): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const reason = new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError');
      abort.abort(reason);
      reject(reason);
    }, timeoutMs);
  });
  try {
    return await Promise.race([http.get(url, { signal: abort.signal }), givenUp]);
  } finally {
    clearTimeout(timer);
  }
}
