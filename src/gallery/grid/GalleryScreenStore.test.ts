/*
 * Follows one screen store through insertion, removal and a second insertion, using real cubits
 * over packaged pictures. The factory records each cubit it makes, so the test can count them and
 * see which are closed.
 */
import { describe, expect, it } from 'vitest';
import { AssetContentSource } from '../contentSource';
import { GalleryCubit } from '../GalleryCubit';
import type { GalleryState } from '../galleryStates';
import { testPictures } from '../testPictures';
import { GalleryScreenStore } from './GalleryScreenStore';

/**
 * A connectivity watch that never reports and a lookup that always succeeds keep the network out
 * of the states seen.
 */
const check = {
  connectivity: { watch: () => ({ cancel: () => {} }) },
  hostLookup: { resolves: async () => true },
  host: 'example.com',
};

describe('the gallery screen store', () => {
  it('loads a cubit on insertion, closes it on removal and loads a fresh one when inserted again', async () => {
    const made: GalleryCubit[] = [];
    const store = new GalleryScreenStore(() => {
      const cubit = new GalleryCubit(new AssetContentSource({ pictures: testPictures(2) }), check);
      made.push(cubit);
      return cubit;
    });
    expect(store.getState().kind).toBe('GalleryInitial');

    const seen: GalleryState['kind'][] = [];
    const first = store.subscribe((state) => seen.push(state.kind));
    // A second listener joins the existing cubit, which is why only one has been made below.
    const second = store.subscribe(() => {});
    // One turn is enough, as the packaged source resolves without waiting on anything.
    // GalleryLoading is seen as well because the store adds the listener and starts forwarding
    // before it loads.
    await Promise.resolve();
    expect([made.length, store.getState().kind, seen]).toEqual([
      1,
      'GalleryLoaded',
      ['GalleryLoading', 'GalleryLoaded'],
    ]);

    first();
    // Only this call empties the listener set and so closes the cubit.
    second();
    expect([made[0]?.isClosed, store.cubit, store.getState().kind]).toEqual([
      true,
      undefined,
      'GalleryInitial',
    ]);

    store.subscribe(() => {});
    await Promise.resolve();
    expect([made.length, made[1]?.isClosed, store.getState().kind]).toEqual([2, false, 'GalleryLoaded']);
  });
});
