/** The lifecycle changes the app reacts to: sent to the background, back in the foreground. */
export type LifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls `listener` at every change from now on, for the life of the process. */
  observe(listener: (state: LifecycleState) => void): void;
}
