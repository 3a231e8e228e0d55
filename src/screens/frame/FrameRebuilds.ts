export interface PaintScheduler {
  /** Runs the step at the browser's next paint; returns its handle. */
  afterNextPaint(step: () => void): number;
  cancel(handle: number): void;
}

/**
 * The rate check after each rebuild of a frame: the frame's own renders, and what rebuilds it without
 * one of them (a turn of the device, the search opening or closing). Rebuilds before one paint share
 * one check, made at that paint.
 */
export class FrameRebuilds {
  #pending: number | undefined;

  constructor(
    private readonly check: () => void,
    private readonly scheduler: PaintScheduler,
  ) {}

  rebuilt(): void {
    if (this.#pending !== undefined) return;
    this.#pending = this.scheduler.afterNextPaint(() => {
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
