import { Capacitor } from '@capacitor/core';

/** A service whose every method answers a promise or nothing, so a call can wait for its module. */
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type -- a method that answers nothing can wait too
type WaitableService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> | void };

/** The two implementations of a seam, each a module of its own that loads when picked. */
export interface Sides<T> {
  readonly native: () => Promise<T>;
  readonly web: () => Promise<T>;
}

/** Loads the side this process runs on: the phone app never fetches the browser's, nor the browser the plugin's. */
export const loadSide = <T>(
  sides: Sides<T>,
  runtime: { isNativePlatform(): boolean } = Capacitor,
): Promise<T> => (runtime.isNativePlatform() ? sides.native() : sides.web());

/**
 * The service of a module loaded on its first call, as Capacitor's plugins load their web side: each call
 * waits for the module, then runs, in the order the calls came.
 */
export function onFirstUse<T extends WaitableService<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  const service = () => (loaded ??= load());
  return new Proxy({} as T, {
    // Not a promise itself: `then` stays undefined, so awaiting the service gives the service.
    get: (_target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            service().then((implementation) =>
              Reflect.apply(implementation[name as keyof T] as () => unknown, implementation, args),
            ),
  });
}

/** A seam's service: the side this process runs on, loaded at its first call. */
export const sideOnFirstUse = <T extends WaitableService<T>>(sides: Sides<T>): T =>
  onFirstUse(() => loadSide(sides));
