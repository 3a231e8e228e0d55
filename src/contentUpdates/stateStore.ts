/*
 * Keeps the update state between starts as JSON under a single preference key. Loading checks the
 * shape of the parsed value before handing it on, and text that is absent, malformed or misshapen
 * yields `emptyState`, so a caller gets no parse error from it.
 */
import type { TextStore } from '../platform/preferences';
import { stateKey } from './holdsVersion';
import { emptyState, type UpdateState } from './updateState';

const isState = (value: unknown): value is UpdateState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { bad?: unknown }).bad) &&
  ['current', 'previous', 'staged'].every((field) => {
    // `JSON.stringify` drops fields that are undefined, so a saved `previous: undefined` comes
    // back as a missing field and passes here; a stored null does not.
    const version = (value as Record<string, unknown>)[field];
    return (
      version === undefined ||
      (typeof version === 'object' &&
        version !== null &&
        typeof (version as { updateId?: unknown }).updateId === 'string' &&
        Array.isArray((version as { files?: unknown }).files))
    );
  });

/** The update state as one JSON text among the preferences. */
export class StateStore {
  constructor(private readonly texts: TextStore) {}

  /** The kept state; an unreadable one counts as none, which leaves the packaged content. */
  async load(): Promise<UpdateState> {
    const text = await this.texts.get(stateKey);
    if (text === undefined) return emptyState;
    try {
      const value: unknown = JSON.parse(text);
      return isState(value) ? value : emptyState;
    } catch {
      return emptyState;
    }
  }

  save(state: UpdateState): Promise<void> {
    return this.texts.set(stateKey, JSON.stringify(state));
  }
}
