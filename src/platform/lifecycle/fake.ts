import type { AppLifecycle, LifecycleState } from './definitions';

/** Lifecycle changes happen when a test calls `emit`. */
export class FakeLifecycle implements AppLifecycle {
  readonly #listeners: ((state: LifecycleState) => void)[] = [];

  get observerCount(): number {
    return this.#listeners.length;
  }

  observe(listener: (state: LifecycleState) => void): void {
    this.#listeners.push(listener);
  }

  emit(state: LifecycleState): void {
    for (const listener of this.#listeners) listener(state);
  }
}
