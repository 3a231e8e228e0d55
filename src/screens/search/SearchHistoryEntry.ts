/** What an open search needs of the browser's history. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  back(): void;
  /** Calls the listener with the state of the entry moved to, at every back or forward move. */
  onPopState(listener: (state: unknown) => void): () => void;
}

const marker = 'searchEntry';
let lastToken = 0;

const asKey = (state: unknown): string => JSON.stringify(state ?? null);

/**
 * While a search is open the history holds one more entry with the same address, so the browser's back
 * button closes the search and leaves the screen where it is.
 */
export class SearchHistoryEntry {
  readonly #port: HistoryPort;
  readonly #onBack: () => void;
  #token = 0;
  #below = '';
  #stopListening: (() => void) | undefined;
  #leavingItself = false;

  constructor(port: HistoryPort, onBack: () => void) {
    this.#port = port;
    this.#onBack = onBack;
  }

  /** The search opened: adds the entry. */
  add(): void {
    if (this.#stopListening) return;
    const below = this.#port.state;
    this.#below = asKey(below);
    this.#token = ++lastToken;
    // A copy of the entry below, so the router reads the same place from it.
    const base = typeof below === 'object' && below !== null ? below : {};
    this.#port.pushState({ ...base, [marker]: this.#token });
    this.#stopListening = this.#port.onPopState((state) => this.#moved(state));
  }

  /** The search closed some other way: the entry goes too, when it is the current one. */
  remove(): void {
    if (!this.#stopListening) return;
    const state = this.#port.state;
    if (
      typeof state === 'object' &&
      state !== null &&
      (state as Record<string, unknown>)[marker] === this.#token
    ) {
      this.#leavingItself = true;
      this.#port.back();
    } else {
      this.dispose();
    }
  }

  /** Stops listening and leaves the history alone (the screen is going). */
  dispose(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
    this.#leavingItself = false;
  }

  #moved(state: unknown): void {
    // Only a move onto the entry just below this one concerns the search; any other is a route change.
    if (asKey(state) !== this.#below) return;
    const leavingItself = this.#leavingItself;
    this.dispose();
    if (!leavingItself) this.#onBack();
  }
}
