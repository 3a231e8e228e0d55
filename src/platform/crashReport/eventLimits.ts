import { clippedValue } from '../../lib/clippedValue';

/** The texts of an outgoing event that may carry a value of any length. */
export interface ClippableEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { message?: string }[];
}

/** The event with each of those texts clipped, so a huge stored value never makes a huge report. */
export function clipEvent<E extends ClippableEvent>(event: E): E {
  if (event.message !== undefined) event.message = clippedValue(event.message);
  for (const exception of event.exception?.values ?? [])
    if (exception.value !== undefined) exception.value = clippedValue(exception.value);
  for (const breadcrumb of event.breadcrumbs ?? [])
    if (breadcrumb.message !== undefined) breadcrumb.message = clippedValue(breadcrumb.message);
  return event;
}

export interface RateLimit {
  /** A burst of this many events goes out at once. */
  readonly burst: number;
  /** After a burst, one more event every this many milliseconds. */
  readonly refillMs: number;
}

/** Ten at once, then one every six seconds: a loop that throws cannot flood the service. */
export const crashEventLimit: RateLimit = { burst: 10, refillMs: 6000 };

/** Whether one more event may go now; each allowed one takes a token. */
export function rateLimiter({ burst, refillMs }: RateLimit, now: () => number = Date.now): () => boolean {
  let tokens = burst;
  let refilledAt = now();
  return () => {
    const time = now();
    const earned = Math.floor((time - refilledAt) / refillMs);
    if (earned > 0) {
      tokens = Math.min(burst, tokens + earned);
      refilledAt = tokens === burst ? time : refilledAt + earned * refillMs;
    }
    if (tokens === 0) return false;
    tokens -= 1;
    return true;
  };
}
