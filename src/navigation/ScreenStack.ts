import { copyAddress } from './screenAddress';

/** A route change as the router reports it: how, and the address moved to. */
export interface RouteMove {
  readonly action?: 'push' | 'pop' | 'replace';
  readonly pathname: string;
}

/**
 * The addresses of the screens on the navigator's stack, bottom first, as the router reports its moves.
 * Each address stands once, so every pushed screen is a new instance, also one already on the stack.
 */
export class ScreenStack {
  #addresses: string[] = [];

  get addresses(): readonly string[] {
    return this.#addresses;
  }

  follow({ action, pathname }: RouteMove): void {
    const at = this.#addresses.lastIndexOf(pathname);
    if (at === this.#addresses.length - 1 && at >= 0) return;
    if (action === 'push' && at < 0) this.#addresses.push(pathname);
    else if (action === 'replace' && this.#addresses.length > 0)
      this.#addresses[this.#addresses.length - 1] = pathname;
    // A back, or a move the stack cannot place (the first address, a jump in the browser's history).
    else this.#addresses = at >= 0 ? this.#addresses.slice(0, at + 1) : [pathname];
  }

  /** Where to push the route: its own address, or the first copy's that is not on the stack. */
  addressFor(route: string): string {
    if (!this.#addresses.includes(route)) return route;
    let copy = 2;
    while (this.#addresses.includes(copyAddress(route, copy))) copy += 1;
    return copyAddress(route, copy);
  }
}

/** The stack of the app's one navigator. */
export const screenStack = new ScreenStack();
