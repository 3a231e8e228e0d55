import type { GalleryCubit } from '../GalleryCubit';
import { galleryInitial, type GalleryState } from '../galleryStates';

type Listener = (state: GalleryState) => void;

/**
 * The cubit of one gallery screen: made and loaded when the screen is inserted (its first listener),
 * closed when it is removed (its last listener gone). Inserted again, as React's development mode does,
 * the screen gets a fresh cubit instead of a closed one.
 */
export class GalleryScreenStore {
  #cubit: GalleryCubit | undefined;
  #stopForwarding: () => void = () => {};
  readonly #listeners = new Set<Listener>();

  constructor(private readonly createCubit: () => GalleryCubit) {}

  /** The cubit while the screen is in place. */
  get cubit(): GalleryCubit | undefined {
    return this.#cubit;
  }

  readonly getState = (): GalleryState => this.#cubit?.state ?? galleryInitial;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#cubit) this.#insert();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#remove();
    };
  };

  #insert(): void {
    const cubit = this.createCubit();
    this.#cubit = cubit;
    this.#stopForwarding = cubit.subscribe((state) => {
      for (const listener of [...this.#listeners]) listener(state);
    });
    void cubit.load();
  }

  #remove(): void {
    this.#stopForwarding();
    this.#cubit?.close();
    this.#cubit = undefined;
  }
}
