/*
 * Drives a GalleryCubit through scripted sources and hand-operated fakes, and checks the states it
 * publishes, the fetches it makes and the connectivity watches it holds. galleryOver wires a fresh
 * cubit to its own fakes and records states from the moment of subscription. A test then awaits
 * the cubit's calls, or reports a connection type and lets the look-up settle, before it compares.
 * Batches are used up in order, so a list of batches reads as the timeline of its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../common/debugPrint';
import type { Picture } from '../description/records';
import type { HostLookup } from '../platform/hostLookup';
import type { Connectivity, ConnectionType } from '../platform/network';
import { AssetContentSource, type ContentSource, type ContentSourceResponse } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';
import { testPictures } from './testPictures';

/** Yields its batches in order; an Error in the list is thrown instead. */
class PagingSource implements ContentSource {
  /**
   * Counts the calls and is also the index of the next batch.
   */
  fetches = 0;
  constructor(private readonly batches: (readonly Picture[] | Error)[]) {}

  async fetch(): Promise<ContentSourceResponse> {
    // The count moves on before a throw, so a failure uses up its entry and the next call gets the
    // one after it. Past the end of the list the batch is empty.
    const next = this.batches[this.fetches++] ?? [];
    if (next instanceof Error) throw next;
    return { data: next };
  }
}

class FakeConnectivity implements Connectivity {
  listeners: ((type: ConnectionType) => void)[] = [];
  cancelled = 0;

  watch(listener: (type: ConnectionType) => void) {
    this.listeners.push(listener);
    return {
      // The filter builds a new array, so a listener that cancels itself during report does not
      // disturb the loop, which still walks the old one. The counter rises on every call, even a
      // repeated one.
      cancel: () => void (this.cancelled++, (this.listeners = this.listeners.filter((l) => l !== listener))),
    };
  }

  report(type: ConnectionType): void {
    for (const listener of this.listeners) listener(type);
  }
}

class FakeHostLookup implements HostLookup {
  asked: string[] = [];
  /**
   * Replaceable between reports, so one test can let the look-up fail first and succeed later.
   */
  constructor(public answer: () => Promise<boolean> = async () => true) {}
  resolves(host: string): Promise<boolean> {
    this.asked.push(host);
    return this.answer();
  }
}

/**
 * Object.assign gives the error its own name, which hides the inherited "Error"; the class stays a
 * plain Error.
 */
const named = (name: string, message = name): Error => Object.assign(new Error(message), { name });
const timeout = () => new DOMException('signal timed out', 'TimeoutError');
/**
 * A timer callback runs after the promise callbacks already queued, so a look-up that answers at
 * once has been dealt with when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

let debugPrinted: string[];
beforeEach(() => {
  debugPrinted = [];
  // Replaces the global printer, so the list holds only what the current test printed; afterEach
  // puts a silent one in its place.
  setDebugPrint((message) => debugPrinted.push(message));
});
afterEach(() => setDebugPrint(() => {}));

function galleryOver(source: ContentSource) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit(source, { connectivity, hostLookup, host: 'example.com' });
  const published: GalleryState[] = [];
  // The initial state is not among the recorded ones: the expected lists begin with
  // GalleryLoading.
  cubit.subscribe((state) => published.push(state));
  return { cubit, connectivity, hostLookup, published, kinds: () => published.map((s) => s.kind) };
}

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

describe('GalleryCubit over the packaged pictures', () => {
  it('publishes loading once for two loads in a row, then the packaged list itself', async () => {
    const content = { pictures: testPictures(11) };
    const { cubit, kinds } = galleryOver(new AssetContentSource(content));
    expect(cubit.state.kind).toBe('GalleryInitial');
    // Both loads start before either is awaited, so the second one meets a load still under way.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: content.pictures });
    // Compares identity, which toEqual does not: the state must hand on the source's own list, not
    // a copy.
    expect((cubit.state as { pictures: unknown }).pictures).toBe(content.pictures);
  });

  it('tells of an empty gallery, and "Try again" runs the same load', async () => {
    const { cubit, kinds } = galleryOver(new AssetContentSource({ pictures: [] }));
    await cubit.load();
    await cubit.load();
    expect(cubit.state).toEqual({
      kind: 'GalleryError',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryError', 'GalleryLoading', 'GalleryError']);
  });

  it('never fetches more, whatever the state', async () => {
    const source = new AssetContentSource({ pictures: testPictures(3) });
    let fetches = 0;
    // Bound before the method is replaced, so the wrapper calls the original with its proper
    // receiver instead of itself.
    const fetch = source.fetch.bind(source);
    source.fetch = () => (fetches++, fetch());
    const { cubit, published } = galleryOver(source);
    await cubit.loadMore();
    await cubit.load();
    const before = published.length;
    await cubit.loadMore();
    // The single fetch is the one made by load; neither loadMore adds to it.
    expect([published.length - before, fetches]).toEqual([0, 1]);
  });
});

describe('GalleryCubit failures', () => {
  const kept = testPictures(3);

  // The last column says whether the failure is printed. It also decides the watch: a printed
  // failure starts none, while a network failure of refresh or loadMore leaves one listener.
  it.each([
    ['a time-out', timeout(), 'Network error', networkMessage, false],
    [
      'a failed connection',
      named('SocketError', "Failed host lookup: 'cdn'"),
      'Network error',
      networkMessage,
      false,
    ],
    [
      'anything else',
      new Error('bad json'),
      'Error',
      'There was an error while trying to display pictures.',
      true,
    ],
  ])(
    '%s of load, refresh and loadMore becomes the matching error state',
    async (_case, failure, title, message, printed) => {
      const load = galleryOver(new PagingSource([failure]));
      await load.cubit.load();
      expect(load.cubit.state).toEqual({ kind: 'GalleryError', title, message });
      // A failed first load has no pictures to keep and starts no watch, even for a network
      // failure.
      expect(load.connectivity.listeners).toHaveLength(0);

      const refresh = galleryOver(new PagingSource([kept, failure]));
      await refresh.cubit.load();
      await refresh.cubit.refresh();
      expect(refresh.cubit.state).toEqual({ kind: 'GalleryRefreshError', title, message, pictures: kept });
      expect(refresh.connectivity.listeners).toHaveLength(printed ? 0 : 1);

      const more = galleryOver(new PagingSource([kept, failure]));
      await more.cubit.load();
      // The first batch held only three pictures, yet this call still fetches: a short first load
      // does not end the paging.
      await more.cubit.loadMore();
      expect(more.kinds()).toEqual([
        'GalleryLoading',
        'GalleryLoaded',
        'GalleryLoadingMore',
        'GalleryLoadMoreError',
      ]);
      expect(more.cubit.state).toEqual({ kind: 'GalleryLoadMoreError', title, message, pictures: kept });
      expect(more.connectivity.listeners).toHaveLength(printed ? 0 : 1);

      // One line each from load, refresh and loadMore, as all three galleries ran within this
      // case.
      expect(debugPrinted).toEqual(printed ? ['Error: bad json', 'Error: bad json', 'Error: bad json'] : []);
    },
  );

  it('stays usable after a failure', async () => {
    const { cubit } = galleryOver(new PagingSource([timeout(), kept]));
    await cubit.load();
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: kept });
  });
});

describe('GalleryCubit paging', () => {
  it('keeps asking while batches are full and stops at a short one until a fresh fetch', async () => {
    const [first, full, short, again] = [
      testPictures(8),
      testPictures(8, 9),
      testPictures(7, 17),
      testPictures(8, 30),
    ];
    // In fetch order: load takes 8, two loadMore calls take 8 and 7, refresh takes 8 and the last
    // loadMore takes 1.
    const source = new PagingSource([first, full, short, again, testPictures(1, 40)]);
    const { cubit } = galleryOver(source);
    await cubit.load();

    await cubit.loadMore();
    const afterFull = (cubit.state as { pictures: readonly Picture[] }).pictures;
    expect(afterFull).toEqual([...first, ...full]);

    await cubit.loadMore();
    expect(cubit.state).toEqual({ kind: 'GalleryLoadedMore', pictures: [...first, ...full, ...short] });
    // The list taken earlier still has 8 + 8 = 16 pictures after 7 more arrived, so appending must
    // build a new array and leave published ones alone.
    expect(afterFull).toHaveLength(16);

    await cubit.loadMore();
    await cubit.loadMore();
    // The batch of 7 ended the paging, so the two calls after it fetch nothing.
    expect(source.fetches).toBe(3);

    await cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: again });
    await cubit.loadMore();
    // Refresh was the fourth fetch and lifted the stop, which lets this loadMore make the fifth.
    expect(source.fetches).toBe(5);
  });

  it('ignores loadMore while a batch is on its way', async () => {
    const source = new PagingSource([testPictures(8), testPictures(8, 9)]);
    const { cubit } = galleryOver(source);
    await cubit.load();
    await Promise.all([cubit.loadMore(), cubit.loadMore()]);
    // One fetch for load and one for the pair of loadMore calls.
    expect(source.fetches).toBe(2);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function afterFailedRefresh() {
    const gallery = galleryOver(new PagingSource([testPictures(3), named('SocketError')]));
    await gallery.cubit.load();
    await gallery.cubit.refresh();
    // Empties the very array the subscription pushes to, so only states published after the failed
    // refresh are compared.
    gallery.published.length = 0;
    return gallery;
  }

  it('publishes the restored connection once, with the pictures kept, and stops watching', async () => {
    const { cubit, connectivity, hostLookup, published } = await afterFailedRefresh();
    hostLookup.answer = () => Promise.reject(named('SocketError'));
    connectivity.report('none');
    connectivity.report('unknown');
    connectivity.report('wifi');
    await settle();
    expect(published).toEqual([]);
    // Three reports led to a single look-up. Its rejection neither published a state nor ended the
    // watch, since the cellular report below still gets through.
    expect(hostLookup.asked).toEqual(['example.com']);

    hostLookup.answer = async () => true;
    connectivity.report('cellular');
    await settle();
    expect(published).toEqual([{ kind: 'GalleryConnectionRestored', pictures: testPictures(3) }]);
    expect(connectivity.listeners).toHaveLength(0);
    expect(cubit.state.kind).toBe('GalleryConnectionRestored');
  });

  it('publishes nothing while the look-up finds no address', async () => {
    const { connectivity, hostLookup, published } = await afterFailedRefresh();
    hostLookup.answer = async () => false;
    connectivity.report('wifi');
    await settle();
    expect(published).toEqual([]);
    expect(connectivity.listeners).toHaveLength(1);
  });

  it('runs one watch at a time', async () => {
    const gallery = galleryOver(new PagingSource([testPictures(8), timeout(), timeout()]));
    await gallery.cubit.load();
    await gallery.cubit.loadMore();
    await gallery.cubit.loadMore();
    // The second failure cancels the first watch before the test ends: one listener is left and
    // one cancel was counted.
    expect([gallery.connectivity.listeners.length, gallery.connectivity.cancelled]).toEqual([1, 1]);
  });
});

describe('GalleryCubit after close', () => {
  it('publishes nothing when a fetch ends, and its watch is cancelled', async () => {
    let deliver: (response: ContentSourceResponse) => void = () => {};
    // The promise stays open until the test calls deliver, which is set at the moment fetch is
    // called.
    const source: ContentSource = { fetch: () => new Promise((resolve) => (deliver = resolve)) };
    const gallery = galleryOver(new PagingSource([testPictures(3), timeout()]));
    await gallery.cubit.load();
    await gallery.cubit.refresh();
    gallery.cubit.close();
    expect(gallery.connectivity.listeners).toHaveLength(0);

    const late = galleryOver(source);
    const loading = late.cubit.load();
    late.cubit.close();
    // Works only because load calls fetch before its first wait. Were fetch called later, this
    // would still be the empty function, and awaiting the load would never end.
    deliver({ data: testPictures(3) });
    await loading;
    expect(late.kinds()).toEqual(['GalleryLoading']);
    expect(late.cubit.state.kind).toBe('GalleryLoading');
  });
});
