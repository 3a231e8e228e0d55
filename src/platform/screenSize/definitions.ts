/** A size in logical (CSS) pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  /** The screen's current size; it changes when the device turns. */
  logicalSize(): LogicalSize;
}
