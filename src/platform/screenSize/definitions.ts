/** A size in logical (CSS) pixels. */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  /** The screen's current size; it changes when the device turns. */
  logicalSize(): LogicalSize;
  /** Calls the listener after every change of the size (a turn, a resized window); returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
