import type { PixelSize } from '../platform/assets';

/** Decoded sizes of the packaged pictures: the tiles record them, the viewer and the wallpaper crop read them. */
export class PictureSizes {
  readonly #known = new Map<string, PixelSize>();

  constructor(private readonly decode: (path: string) => Promise<PixelSize>) {}

  known(path: string): PixelSize | undefined {
    return this.#known.get(path);
  }

  record(path: string, size: PixelSize): void {
    this.#known.set(path, size);
  }

  async load(path: string): Promise<PixelSize> {
    const known = this.#known.get(path);
    if (known) return known;
    const size = await this.decode(path);
    this.#known.set(path, size);
    return size;
  }
}
