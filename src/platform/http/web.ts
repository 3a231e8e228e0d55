import type { HttpClient } from './definitions';

export const fetchHttpClient: HttpClient = {
  async get(url, options) {
    const response = await fetch(url, { signal: options?.signal });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
