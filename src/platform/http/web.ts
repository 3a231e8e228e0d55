import { readBounded, silenceWatch } from './boundedBody';
import type { HttpClient } from './definitions';

export const fetchHttpClient: HttpClient = {
  async get(url, { signal, maxBytes = Infinity, silenceMs } = {}) {
    const abort = new AbortController();
    const giveUp = () => abort.abort(signal?.reason);
    if (signal?.aborted) giveUp();
    signal?.addEventListener('abort', giveUp, { once: true });
    const silence = silenceWatch(silenceMs, (reason) => abort.abort(reason));
    try {
      const response = await fetch(url, { signal: abort.signal });
      silence.heard();
      const body = await readBounded(response.body, url, maxBytes, silence.heard);
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        headers: Object.fromEntries(response.headers),
        body,
      };
    } finally {
      silence.stop();
      signal?.removeEventListener('abort', giveUp);
    }
  },
};
