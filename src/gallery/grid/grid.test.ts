/*
 * Tests the three pure rules behind the grid screen: what the body draws for a state, what else
 * the screen does when a state is published, and when a scroll counts as reaching the end. None of
 * them needs a rendered component, so plain states and numbers go in and plain values are
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../common/debugPrint';
import type { GalleryState } from '../galleryStates';
import { testPictures } from '../testPictures';
import { galleryBodyOf } from './galleryBodyOf';
import { reactionTo } from './galleryReactions';
import { reachesEnd } from './pagination';

const pictures = testPictures(2);
const message = { title: 't', message: 'm' };

let debugPrinted: string[];
// A fresh array for each test, so a line printed in one can't satisfy or spoil another.
beforeEach(() => {
  debugPrinted = [];
  setDebugPrint((text) => debugPrinted.push(text));
});
// Puts in a printer that does nothing, so later output no longer lands in this file's array.
afterEach(() => setDebugPrint(() => {}));

describe('the gallery body', () => {
  it.each<[GalleryState, string]>([
    [{ kind: 'GalleryInitial' }, 'spinner'],
    [{ kind: 'GalleryLoading' }, 'spinner'],
    [{ kind: 'GalleryLoaded', pictures }, 'grid'],
    [{ kind: 'GalleryRefreshError', ...message, pictures }, 'grid'],
    [{ kind: 'GalleryLoadMoreError', ...message, pictures }, 'grid'],
    [{ kind: 'GalleryConnectionRestored', pictures }, 'grid'],
  ])('draws %o as a %s', (state, kind) => {
    expect(galleryBodyOf(state).kind).toBe(kind);
  });

  it('adds the spinner below the grid while more is loading', () => {
    expect(galleryBodyOf({ kind: 'GalleryLoadingMore', pictures })).toEqual({
      kind: 'grid',
      pictures,
      loadingMore: true,
    });
  });

  it('offers "Try again" in the box of an error state', () => {
    expect(galleryBodyOf({ kind: 'GalleryError', ...message })).toEqual({
      kind: 'message',
      ...message,
      retry: true,
    });
  });

  it('shows "Critical error" without content or button for an unknown state, and prints why', () => {
    // The cast is needed because the union has no such kind, and the compiler would otherwise
    // refuse the state that reaches the default branch.
    expect(galleryBodyOf({ kind: 'GalleryPaused' } as unknown as GalleryState)).toEqual({
      kind: 'message',
      title: 'Critical error',
      retry: false,
    });
    expect(debugPrinted).toEqual(['Error, unknown GalleryCubit state.']);
  });
});

describe('the gallery screen reactions', () => {
  it('jump to the top on refreshing, and tell of a failed batch and of the network coming back', () => {
    expect(reactionTo({ kind: 'GalleryRefreshing', pictures })).toEqual({ kind: 'scrollToTop' });
    expect(reactionTo({ kind: 'GalleryLoadMoreError', ...message, pictures })).toEqual({
      kind: 'message',
      text: 'm',
      tone: 'error',
      durationMs: 4000,
      refresh: false,
    });
    expect(reactionTo({ kind: 'GalleryConnectionRestored', pictures })).toEqual({
      kind: 'message',
      text: 'Network connection restored',
      tone: 'plain',
      durationMs: 20_000,
      refresh: true,
    });
  });

  it('stay silent on a failed refresh', () => {
    // The message is present in the state, so undefined here shows that it is deliberately passed
    // over.
    expect(reactionTo({ kind: 'GalleryRefreshError', ...message, pictures })).toBeUndefined();
  });
});

describe('the pagination rule', () => {
  // Columns are previous offset, offset, largest offset and the expected answer. With a largest
  // offset of 1000 the end begins at 999, so 999.5 reached from 990 counts. 999.6 reached from
  // 1000 lies in the same band but moves backwards, and 1012 is out of range. With all three at 0
  // the offset is within the band, yet it has not grown, so a short grid asks for nothing.
  it.each([
    ['reaching the end while scrolling down', 900, 1000, 1000, true],
    ['the last fractional pixel while scrolling down', 990, 999.5, 1000, true],
    ['a move back up from the end', 1000, 999.6, 1000, false],
    ['an over-scroll bounce past the end', 1000, 1012, 1000, false],
    ['scrolling down short of the end', 800, 900, 1000, false],
    ['a grid shorter than the screen', 0, 0, 0, false],
  ])('%s: %s', (_case, previousOffset, offset, maxExtent, triggered) => {
    expect(reachesEnd({ previousOffset, offset, maxExtent })).toBe(triggered);
  });
});
