import type { HttpResponse } from '../platform/http';

// A host may ask for a pause, never for silence for good.
const longestWaitMs = 7 * 24 * 3600_000;

/** How long a busy host (429, 503) asks the device to wait: Retry-After in seconds or as a date, at most a week. */
export function retryAfterMs(response: HttpResponse, now: number): number | undefined {
  if (response.status !== 429 && response.status !== 503) return undefined;
  const value = response.headers['retry-after']?.trim();
  if (!value) return undefined;
  const wait = /^\d+$/.test(value) ? Number(value) * 1000 : Date.parse(value) - now;
  return Number.isNaN(wait) ? undefined : Math.min(Math.max(wait, 0), longestWaitMs);
}
