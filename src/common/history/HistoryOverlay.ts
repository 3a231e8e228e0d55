import type { SessionHistory } from '../../platform/history';

const marker = 'overlayEntry';
let lastToken = 0;

type State = Record<string, unknown>;

const asObject = (state: unknown): State | undefined =>
  typeof state === 'object' && state !== null ? (state as State) : undefined;

const asKey = (state: unknown): string => JSON.stringify(state ?? null);

/** The state of the entry an overlay's entry was copied from; any other state as it is. */
export function stateBelow(state: unknown): unknown {
  const { [marker]: _token, ...rest } = asObject(state) ?? {};
  return Object.keys(rest).length > 0 ? rest : null;
}

export const isOverlayEntry = (state: unknown): boolean => asObject(state)?.[marker] !== undefined;

/** Whether the state is an overlay's entry over the given one. */
export const isOverlayOver = (state: unknown, below: unknown): boolean =>
  isOverlayEntry(state) && asKey(stateBelow(state)) === asKey(below);

/** The overlays open at once, in the order they opened; the device's back asks it for the top one. */
export interface OverlayLayers {
  opened(overlay: HistoryOverlay): void;
  closed(overlay: HistoryOverlay): void;
}

export interface HistoryOverlayOptions {
  readonly layers?: OverlayLayers;
  /** A back while it is up does nothing (a progress dialog): the browser's back is undone. */
  readonly holdsBack?: boolean;
}

/**
 * While an overlay (a dialog, the drawer, a search, the photo viewer) is open, the history holds one
 * more entry over the screen's, with the screen's state, so the browser's back closes the overlay and
 * leaves the screen where it is. The entry may carry an address of its own, as the viewer's picture does.
 */
export class HistoryOverlay {
  readonly #history: SessionHistory;
  readonly #onBack: () => void;
  readonly #layers: OverlayLayers | undefined;
  readonly holdsBack: boolean;
  #address = '';
  #token = 0;
  #below = '';
  #stopListening: (() => void) | undefined;
  #leavingItself = false;

  constructor(history: SessionHistory, onBack: () => void, options: HistoryOverlayOptions = {}) {
    this.#history = history;
    this.#onBack = onBack;
    this.#layers = options.layers;
    this.holdsBack = options.holdsBack ?? false;
  }

  get isOpen(): boolean {
    return this.#stopListening !== undefined;
  }

  /** The overlay opened: adds its entry, at the given address (by default the screen's). */
  add(address = this.#history.address): void {
    if (this.isOpen) return;
    const below = this.#history.state;
    this.#token = ++lastToken;
    // A copy of the entry below, so the router reads the same place from it.
    this.#history.pushState({ ...asObject(below), [marker]: this.#token }, address);
    this.#address = address;
    this.#listen(below);
  }

  /** A forward move landed on an entry an overlay had left: this overlay takes it as its own. */
  adopt(): void {
    const state = this.#history.state;
    if (this.isOpen || !isOverlayEntry(state)) return;
    this.#token = (state as State)[marker] as number;
    this.#address = this.#history.address;
    this.#listen(stateBelow(state));
  }

  /** Changes the entry's address in place, while it is the current entry. */
  setAddress(address: string): void {
    if (!this.#isCurrent()) return;
    this.#address = address;
    this.#history.replaceState(this.#history.state, address);
  }

  /** The device's back: over the overlay's own entry, as the browser's back would go. */
  back(): void {
    if (!this.isOpen) return;
    if (this.#isCurrent()) {
      this.#history.back();
    } else {
      this.dispose();
      this.#onBack();
    }
  }

  /** The overlay closed some other way: the entry goes too, when it is the current one. */
  remove(): void {
    if (!this.isOpen) return;
    if (this.#isCurrent()) {
      this.#leavingItself = true;
      this.#history.back();
    } else {
      this.dispose();
    }
  }

  /** Stops listening and leaves the history alone (the screen is going). */
  dispose(): void {
    if (!this.isOpen) return;
    this.#stopListening?.();
    this.#stopListening = undefined;
    this.#leavingItself = false;
    this.#layers?.closed(this);
  }

  #listen(below: unknown): void {
    this.#below = asKey(below);
    this.#stopListening = this.#history.onPopState((state) => this.#moved(state));
    this.#layers?.opened(this);
  }

  #isCurrent(): boolean {
    return this.isOpen && asObject(this.#history.state)?.[marker] === this.#token;
  }

  #moved(state: unknown): void {
    // Only a move onto the entry just below this one concerns the overlay; any other is a route change.
    if (asKey(state) !== this.#below) return;
    const leavingItself = this.#leavingItself;
    if (this.holdsBack && !leavingItself) {
      // Put back at once, where it was: the overlay stays up and the screen stays below it.
      this.#history.pushState({ ...asObject(state), [marker]: this.#token }, this.#address);
      return;
    }
    this.dispose();
    if (!leavingItself) this.#onBack();
  }
}
