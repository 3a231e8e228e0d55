/** The web view's text size, kept at the one the system's settings ask for. */
export interface TextZoom {
  /** Sets the web view's text to the system's preferred size, where the web view does not follow it itself. */
  followSystem(): Promise<void>;
}
