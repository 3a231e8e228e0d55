import type { TextStore } from '../platform/preferences';

/** The preference that holds the update state. */
export const stateKey = 'contentUpdates';

/**
 * Whether the kept state names a version to show or to switch to. Only then does a start wait for the
 * updates' code; otherwise it starts on the packaged content at once and checks once it is up.
 */
export async function holdsVersion(texts: TextStore): Promise<boolean> {
  const text = await texts.get(stateKey);
  if (text === undefined) return false;
  try {
    const state: unknown = JSON.parse(text);
    return typeof state === 'object' && state !== null && ('current' in state || 'staged' in state);
  } catch {
    return false;
  }
}
