import { StateHolder } from '../common/StateHolder';
import type { Picture } from '../description/records';
import { t } from '../language/appWording';
import type { HostLookup } from '../platform/hostLookup';
import type { Connectivity, ConnectionType, ConnectivityWatch } from '../platform/network';
import { AssetContentSource, type ContentSource } from './contentSource';
import {
  galleryInitial,
  galleryLoading,
  galleryStatesEqual,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import { describeFailure, isNetworkFailure, isSocketFailure } from './networkFailure';

/** A batch shorter than this means the source has nothing more. */
export const batchSize = 8;

/** How the gallery notices that the network is back after a network failure. */
export interface ConnectivityCheck {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** A public host; its look-up succeeding means the network is usable again. */
  readonly host: string;
}

/** One gallery screen's pictures: fetches them from its source and publishes what the grid shows. */
export class GalleryCubit extends StateHolder<GalleryState> {
  #pictures: readonly Picture[] = [];
  #page = 0;
  #hasMore = true;
  #connectivityWatch: ConnectivityWatch | undefined;

  constructor(
    private readonly source: ContentSource,
    private readonly check: ConnectivityCheck,
  ) {
    super(galleryInitial, galleryStatesEqual);
  }

  async load(): Promise<void> {
    this.emit(galleryLoading);
    try {
      await this.#fetchFromScratch();
    } catch (error) {
      // A first load has nothing on screen to keep, so no watch: "Try again" is the way back.
      this.emit({ kind: 'GalleryError', ...describeFailure(error) });
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.#pictures });
    try {
      await this.#fetchFromScratch();
    } catch (error) {
      this.emit({ kind: 'GalleryRefreshError', ...describeFailure(error), pictures: this.#pictures });
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
    if (this.#page !== 0 && !this.#hasMore) return;
    if (this.source instanceof AssetContentSource) return;
    try {
      this.emit({ kind: 'GalleryLoadingMore', pictures: this.#pictures });
      const { data } = await this.source.fetch();
      if (data.length < batchSize) this.#hasMore = false;
      // A new list: the one already published stays as it was.
      this.#pictures = Object.freeze([...this.#pictures, ...data]);
      this.#page += 1;
      this.emit({ kind: 'GalleryLoadedMore', pictures: this.#pictures });
    } catch (error) {
      this.emit({ kind: 'GalleryLoadMoreError', ...describeFailure(error), pictures: this.#pictures });
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  override close(): void {
    this.#stopWatch();
    super.close();
  }

  async #fetchFromScratch(): Promise<void> {
    this.#page = 0;
    this.#hasMore = true;
    const { data } = await this.source.fetch();
    this.#pictures = data;
    if (data.length === 0) {
      this.emit({
        kind: 'GalleryError',
        title: t('noPicturesFound'),
        message: t('noPicturesAdded'),
      });
    } else {
      this.emit({ kind: 'GalleryLoaded', pictures: data });
    }
  }

  #watchConnectivity(): void {
    this.#stopWatch();
    this.#connectivityWatch = this.check.connectivity.watch((type) => void this.#onConnection(type));
  }

  #stopWatch(): void {
    this.#connectivityWatch?.cancel();
    this.#connectivityWatch = undefined;
  }

  // A failure other than a socket failure is left to the handler of uncaught errors.
  async #onConnection(type: ConnectionType): Promise<void> {
    if (type !== 'wifi' && type !== 'cellular') return;
    let resolved: boolean;
    try {
      resolved = await this.check.hostLookup.resolves(this.check.host);
    } catch (error) {
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (!resolved) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    this.#stopWatch();
  }
}
