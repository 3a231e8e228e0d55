/** A decoded picture's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The files packaged with the app, by their path under the app's root ("downloaded_assets/..."). */
export interface AssetBundle {
  /** An address an image element can show the asset from. */
  url(path: string): string;
  /** The asset's bytes; rejects when it is missing or cannot be read. */
  loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Decodes the asset's first frame for its size; rejects when it is missing or is no picture. */
  imageSize(path: string): Promise<PixelSize>;
}
