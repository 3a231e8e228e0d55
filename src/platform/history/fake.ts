import type { SessionHistory } from './definitions';

interface Entry {
  readonly state: unknown;
  readonly address: string;
}

/** A session history in memory; a back lands when the test calls `land` (or at once, when asked to). */
export class FakeHistory implements SessionHistory {
  #entries: Entry[];
  #index = 0;
  #pendingBacks = 0;
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(
    state: unknown,
    address: string,
    private readonly landAtOnce = true,
  ) {
    this.#entries = [{ state, address }];
  }

  get state(): unknown {
    return this.#entries[this.#index].state;
  }

  get address(): string {
    return this.#entries[this.#index].address;
  }

  /** The entries up to the current one, oldest first. */
  get trail(): readonly Entry[] {
    return this.#entries.slice(0, this.#index + 1);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  pushState(state: unknown, address: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { state, address }];
    this.#index += 1;
  }

  replaceState(state: unknown, address: string): void {
    this.#entries[this.#index] = { state, address };
  }

  back(): void {
    this.#pendingBacks += 1;
    if (this.landAtOnce) this.land();
  }

  /** Lands the backs asked for so far, one pop each. */
  land(): void {
    for (; this.#pendingBacks > 0; this.#pendingBacks -= 1) this.go(-1);
  }

  /** A move of the user's (the browser's back or forward buttons). */
  go(delta: number): void {
    const to = this.#index + delta;
    if (to < 0 || to >= this.#entries.length) return;
    this.#index = to;
    for (const listener of [...this.#listeners]) listener(this.state);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
