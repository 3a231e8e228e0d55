import { clippedValue } from '../../lib/clippedValue';

// Past this depth an event holds nothing the SDK would send (it normalises deeper values away).
const deepest = 24;

/**
 * The event with every text in it clipped, however deep: messages, exception names and values,
 * breadcrumbs (a console line's arguments, a fetch's address), the page's address, tags and extras. A huge
 * stored value, or a page at a huge address, never makes a huge report.
 */
export function clipEvent<E extends object>(event: E): E {
  const pending: [Record<string, unknown>, number][] = [[event as Record<string, unknown>, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'string') node[key] = clippedValue(value);
      else if (value !== null && typeof value === 'object' && depth < deepest)
        pending.push([value as Record<string, unknown>, depth + 1]);
    }
  }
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
