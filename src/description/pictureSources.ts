/** The smaller copies the content command writes beside each picture, as its index lists them. */
export interface PictureVariantIndex {
  readonly formats: readonly string[];
  readonly pictures: Readonly<
    Record<string, { readonly width: number; readonly height: number; readonly variants: readonly number[] }>
  >;
}

export interface PictureSource {
  readonly type: string;
  /** Candidates with their widths, for the browser to pick by the drawn size and the screen's density. */
  readonly srcSet: string;
}

export interface PictureSources {
  /** The original file, for browsers that take none of the copies. */
  readonly src: string;
  /** Best format first. */
  readonly sources: readonly PictureSource[];
  /** Width ÷ height of the picture, when the index knows it. */
  readonly aspect: number | undefined;
}

/** `downloaded_assets/a/b.jpg` at 360 wide in AVIF: `downloaded_assets/a/b.360w.avif`. */
export const variantPath = (path: string, width: number, format: string) =>
  `${path.replace(/\.[^./]+$/, '')}.${width}w.${format}`;

/** A picture's original and its copies, as addresses made by `url` from the packaged paths. */
export function pictureSources(
  index: PictureVariantIndex,
  path: string,
  url: (path: string) => string,
): PictureSources {
  const entry = index.pictures[path];
  const sources = entry
    ? index.formats.map((format) => ({
        type: `image/${format}`,
        srcSet: entry.variants
          .map((width) => `${url(variantPath(path, width, format))} ${width}w`)
          .join(', '),
      }))
    : [];
  return {
    src: url(path),
    sources: entry?.variants.length ? sources : [],
    aspect: entry && entry.width / entry.height,
  };
}
