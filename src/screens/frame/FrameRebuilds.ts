export interface FrameScheduler {
  /** Runs the step once the next frame is drawn; returns its handle. */
  afterNextFrame(step: () => void): number;
  cancel(handle: number): void;
}

/**
 * The rate check after each rebuild of a frame: the frame's own renders, and what rebuilds it without
 * one of them (a turn of the device, the search opening or closing). Rebuilds within one frame share one
 * check, made once that frame is drawn.
 */
export class FrameRebuilds {
  #pending: number | undefined;

  constructor(
    private readonly check: () => void,
    private readonly scheduler: FrameScheduler,
  ) {}

  rebuilt(): void {
    if (this.#pending !== undefined) return;
    this.#pending = this.scheduler.afterNextFrame(() => {
      this.#pending = undefined;
      this.check();
    });
  }

  /** The frame is gone: a check still waiting is dropped. */
  dispose(): void {
    if (this.#pending !== undefined) this.scheduler.cancel(this.#pending);
    this.#pending = undefined;
  }
}
