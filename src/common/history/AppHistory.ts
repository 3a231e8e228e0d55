import { sessionHistory, type SessionHistory } from '../../platform/history';

/**
 * The session history with a count of the app's own backs under way. A back lands later, so a route
 * pushed right after one would be undone by it; such a push waits with `afterMoves`.
 */
export class AppHistory implements SessionHistory {
  #pendingBacks = 0;
  #waiting: (() => void)[] = [];
  #listening = false;

  constructor(
    private readonly session: SessionHistory,
    // After every listener of the pop has seen it, the router's included.
    private readonly defer: (step: () => void) => void = (step) => void setTimeout(step, 0),
  ) {}

  get state(): unknown {
    return this.session.state;
  }

  get address(): string {
    return this.session.address;
  }

  pushState(state: unknown, address: string): void {
    this.session.pushState(state, address);
  }

  replaceState(state: unknown, address: string): void {
    this.session.replaceState(state, address);
  }

  back(): void {
    if (!this.#listening) {
      this.#listening = true;
      this.session.onPopState(() => this.#landed());
    }
    this.#pendingBacks += 1;
    this.session.back();
  }

  onPopState(listener: (state: unknown) => void): () => void {
    return this.session.onPopState(listener);
  }

  /** Runs the step once every back asked for here has landed; at once when none is under way. */
  afterMoves(step: () => void): void {
    if (this.#pendingBacks === 0) step();
    else this.#waiting.push(step);
  }

  #landed(): void {
    if (this.#pendingBacks === 0) return;
    this.#pendingBacks -= 1;
    if (this.#pendingBacks > 0 || this.#waiting.length === 0) return;
    const steps = this.#waiting;
    this.#waiting = [];
    this.defer(() => steps.forEach((step) => step()));
  }
}

/** The one history of the app's navigator, its drawer, searches and viewers. */
export const appHistory = new AppHistory(sessionHistory);
