/** A body longer than the caller takes: counted as it is decoded, so a compressed flood is cut off too. */
export class BodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`${url} sent more than the ${maxBytes} bytes it may`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Calls `quiet` once nothing has been heard for `silenceMs`; `heard()` starts the wait again. Without a
 * limit it never calls.
 */
export function silenceWatch(silenceMs: number | undefined, quiet: (reason: Error) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const heard = () => {
    if (silenceMs === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(
      () => quiet(new DOMException(`Nothing arrived for ${silenceMs} ms`, 'TimeoutError')),
      silenceMs,
    );
  };
  heard();
  return { heard, stop: () => clearTimeout(timer) };
}

/**
 * The body's bytes, read piece by piece: one byte past `maxBytes` and reading stops, the rest is never
 * fetched, and it rejects. `heard` is called for each piece.
 */
export async function readBounded(
  body: ReadableStream<Uint8Array> | null,
  url: string,
  maxBytes: number,
  heard: () => void,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    heard();
    length += value.length;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(url, maxBytes);
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}
