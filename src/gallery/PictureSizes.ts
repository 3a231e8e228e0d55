import type { PixelSize } from '../platform/assets';

/** Decoded sizes of the packaged pictures: the tiles record them, the viewer and the wallpaper crop read them. */
export class PictureSizes {
  readonly #known = new Map<string, PixelSize>();
  // A picture asked for again while it decodes shares that decode.
  readonly #decoding = new Map<string, Promise<PixelSize>>();

  constructor(private readonly decode: (path: string) => Promise<PixelSize>) {}

  known(path: string): PixelSize | undefined {
    return this.#known.get(path);
  }

  record(path: string, size: PixelSize): void {
    this.#known.set(path, size);
  }

  load(path: string): Promise<PixelSize> {
    const known = this.#known.get(path);
    if (known) return Promise.resolve(known);
    const pending = this.#decoding.get(path);
    if (pending) return pending;
    const decoding = this.decode(path).then(
      (size) => {
        this.#decoding.delete(path);
        this.#known.set(path, size);
        return size;
      },
      (error: unknown) => {
        // Forgotten, so that a later load tries again.
        this.#decoding.delete(path);
        throw error;
      },
    );
    this.#decoding.set(path, decoding);
    return decoding;
  }
}
