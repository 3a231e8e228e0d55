/** Values wait in a buffer until the one listener subscribes, then go straight to it. */
export class SingleSubscriptionStream<T> {
  readonly #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;

  add(value: T): void {
    if (this.#listener) this.#listener(value);
    else this.#buffer.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.#listener) throw new Error('Stream has already been listened to.');
    this.#listener = listener;
    for (const value of this.#buffer.splice(0)) listener(value);
  }
}
