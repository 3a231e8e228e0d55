/** The web view's session history, as far as the app's own entries need it. */
export interface SessionHistory {
  /** The current entry's state, as the router and the app left it. */
  readonly state: unknown;
  /** The current entry's address: path, query and fragment. */
  readonly address: string;
  /** Adds an entry after the current one; entries ahead of it are dropped. */
  pushState(state: unknown, address: string): void;
  /** Changes the current entry in place. */
  replaceState(state: unknown, address: string): void;
  /** Moves one entry back; the move lands later, with a pop. */
  back(): void;
  /** Calls the listener with the state of the entry moved to, at every back or forward move. */
  onPopState(listener: (state: unknown) => void): () => void;
}
