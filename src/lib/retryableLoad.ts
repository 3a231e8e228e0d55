/** How a load ended: never a rejection, so a failure can be drawn like any other result. */
export type LoadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface RetryableLoad<T> {
  /** The one load's result: started on the first call, the same promise after, failed or not. */
  get(): Promise<LoadResult<T>>;
  /** After a failure, lets the next `get` fetch again instead of handing back the old failure. */
  forgetFailure(): void;
}

/** A load shared by everyone who asks, started again only when asked, and only after it failed. */
export function retryableLoad<T>(load: () => Promise<T>): RetryableLoad<T> {
  let pending: Promise<LoadResult<T>> | undefined;
  let failed = false;
  return {
    get() {
      pending ??= load().then(
        (value) => ({ ok: true, value }),
        (error: unknown) => {
          failed = true;
          return { ok: false, error };
        },
      );
      return pending;
    },
    forgetFailure() {
      if (!failed) return;
      failed = false;
      pending = undefined;
    },
  };
}
