// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { testDescription } from '../../description/testDescription';
import type { ScrollMessage } from './bridgeMessages';
import { decideNavigation } from './navigationDecision';
import { PageView, type PageViewState } from './PageView';

const folder = 'https://localhost/downloaded_assets/';
const pageUrl = `${folder}custompage_1620124141_9b72d96a0a/index.html`;
const otherUrl = `${folder}custompage_1620208376_c16f29cb28/index.html`;
const errorPageUrl = 'https://localhost/assets/error_page.html';
const spanishErrorPageUrl = 'https://localhost/assets/error_page.es.html';
const shell = '<!doctype html><meta name="app-shell" content="Velmora quotes"><div id="root"></div>';

/**
 * A view over a table of files; a missing one is answered with the app's own page, as hosts do. A read of
 * `held.url` waits for `held.until`.
 */
function viewOf(
  files: Record<string, string>,
  held?: { url: string; until: Promise<void> },
  errorPageUrls: readonly string[] = [errorPageUrl],
) {
  const requested: string[] = [];
  const opened: string[] = [];
  const outside: string[] = [];
  const posted: ScrollMessage[] = [];
  const view = new PageView({
    pageUrl,
    errorPageUrls,
    bridgeScript: 'window.bridged = true;',
    bridgeKey: key,
    contentFolders: [folder],
    readyGraceMs: 0,
    fetchFile: async (input) => {
      requested.push(String(input));
      if (String(input) === held?.url) await held.until;
      return new Response(files[String(input)] ?? shell);
    },
    decide: (address) => decideNavigation(address, testDescription(), (screen) => opened.push(screen.route)),
    openOutside: (url) => outside.push(url),
    postToPage: (message) => posted.push(message),
  });
  const states: PageViewState[] = [];
  view.subscribe((state) => states.push(state));
  return { view, requested, opened, outside, posted, states };
}

const key = 'k1';
/** A message as the bridge sends it. */
const bridged = (message: object) => ({ ...message, key });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownUrl = (state: PageViewState) => (state.kind === 'page' ? state.url : state.kind);

async function started(files: Record<string, string>, errorPageUrls?: readonly string[]) {
  const view = viewOf(files, undefined, errorPageUrls);
  view.view.start();
  await settle();
  return view;
}

const pages = {
  [pageUrl]: '<h1>Quotes</h1>',
  [otherUrl]: '<h1>Quotes 2021</h1>',
  [errorPageUrl]: '<h1>Error</h1>',
};

describe('the document of a custom page', () => {
  it.each([
    ['the page', pages, pageUrl, [pageUrl]],
    [
      'the error page for a missing page',
      { [errorPageUrl]: '<h1>Error</h1>' },
      errorPageUrl,
      [pageUrl, errorPageUrl],
    ],
    ['the message when the error page is missing too', {}, 'unavailable', [pageUrl, errorPageUrl]],
  ])('shows %s, reading each file once', async (_, files, shown, requested) => {
    const view = await started(files);
    expect(view.states.map(shownUrl)).toEqual([shown]);
    expect(view.requested).toEqual(requested);
  });

  const inSpanish = [spanishErrorPageUrl, errorPageUrl];
  it.each([
    [
      'its own',
      { [spanishErrorPageUrl]: '<h1>Error</h1>', [errorPageUrl]: '<h1>Error</h1>' },
      spanishErrorPageUrl,
      2,
    ],
    ['the default’s where it has none', { [errorPageUrl]: '<h1>Error</h1>' }, errorPageUrl, 3],
    ['the message where neither is there', {}, 'unavailable', 3],
  ])('shows a reader of another language %s error page', async (_, files, shown, reads) => {
    const view = await started(files, inSpanish);
    expect(view.states.map(shownUrl)).toEqual([shown]);
    expect(view.requested).toEqual([pageUrl, ...inSpanish].slice(0, reads));
  });

  it('gives the frame the page with its base and bridge first', async () => {
    const { view } = await started(pages);
    const state = view.state as Extract<PageViewState, { kind: 'page' }>;
    expect(state.html).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy"[^>]*><meta name="app-bridge-key" content="k1"><base href="[^"]+index.html"><script>window.bridged = true;<\/script><\/head><body><h1>Quotes<\/h1><\/body><\/html>$/,
    );
  });

  it.each<[string, string, Partial<Record<'opened' | 'outside' | 'shown', string[]>>]>([
    [
      'an in-app link',
      'quorvexV3://photogallery_1620208390_753032578a',
      { opened: ['/photogallery_1620208390_753032578a'] },
    ],
    ['an in-app link to no screen', 'quorvexv3://photogallery_0000000000_0000000000', {}],
    [
      'a web address',
      'https://example.com/holiday-traditions',
      { outside: ['https://example.com/holiday-traditions'] },
    ],
    [
      'another packaged page',
      '../custompage_1620208376_c16f29cb28/index.html',
      { shown: [pageUrl, otherUrl] },
    ],
    ['a missing packaged page', 'no-such-page.html', { shown: [pageUrl, errorPageUrl] }],
    ['a script address', 'javascript:alert(1)', {}],
  ])('follows %s through the decision', async (_, address, expected) => {
    const view = await started(pages);
    view.view.receive(bridged({ kind: 'navigate', address }));
    await settle();
    expect({ opened: view.opened, outside: view.outside, shown: view.states.map(shownUrl) }).toEqual({
      opened: [],
      outside: [],
      shown: [pageUrl],
      ...expected,
    });
  });

  it('scrolls to a fragment of the page itself without loading it again', async () => {
    const view = await started(pages);
    view.view.receive(bridged({ kind: 'navigate', address: 'index.html#quotes' }));
    expect(view.posted).toEqual([{ kind: 'scrollToFragment', fragment: 'quotes' }]);
    expect(view.requested).toEqual([pageUrl]);
  });

  it.each([
    ['a message of another shape', bridged({ kind: 'navigate', address: 'quorvexV3://about', extra: 1 })],
    ['an address that is not text', bridged({ kind: 'navigate', address: ['https://example.com/'] })],
    ['a scroll position that is not a number', bridged({ kind: 'scrolled', x: 0, y: '10' })],
    [
      "a message without the bridge's key",
      { kind: 'navigate', address: 'quorvexV3://photogallery_1620208390_753032578a' },
    ],
    [
      'a message with another key',
      { kind: 'navigate', address: 'quorvexV3://photogallery_1620208390_753032578a', key: 'k2' },
    ],
    ['no object at all', 'quorvexV3://photogallery_1620208390_753032578a'],
  ])('drops %s', async (_, data) => {
    const view = await started(pages);
    view.view.receive(data);
    view.view.setInView(true);
    expect([view.opened, view.outside, view.posted]).toEqual([[], [], []]);
  });

  it('starts nothing for a screen not in view, and puts the page back where it was on return', async () => {
    const view = await started(pages);
    view.view.receive(bridged({ kind: 'scrolled', x: 0, y: 640 }));
    view.view.setInView(false);
    view.view.receive(bridged({ kind: 'scrolled', x: 0, y: 0 }));
    view.view.receive(
      bridged({ kind: 'navigate', address: 'quorvexV3://photogallery_1620208390_753032578a' }),
    );
    expect(view.opened).toEqual([]);
    view.view.setInView(true);
    expect(view.posted).toEqual([{ kind: 'scrollToPosition', x: 0, y: 640 }]);
  });

  const generations = (states: PageViewState[]) =>
    states.map((state) => (state.kind === 'page' ? state.generation : state.kind));

  it('shows a page that went elsewhere by itself again once, then the message', async () => {
    const view = await started(pages);
    for (const generation of [1, 2]) {
      view.view.frameLoaded(generation);
      view.view.receive(bridged({ kind: 'ready' }));
      // The second document is the blocked one: no bridge speaks.
      view.view.frameLoaded(generation);
      await settle();
    }
    expect(generations(view.states)).toEqual([1, 2, 'unavailable']);
  });

  it('keeps a page that came back to its own first entry, scrolled where it was', async () => {
    const view = await started(pages);
    view.view.frameLoaded(1);
    view.view.receive(bridged({ kind: 'ready' }));
    view.view.receive(bridged({ kind: 'scrolled', x: 0, y: 300 }));
    // The history brings the page's first document back: a new load, and its bridge again.
    view.view.frameLoaded(1);
    view.view.receive(bridged({ kind: 'ready' }));
    await settle();
    expect(generations(view.states)).toEqual([1]);
    expect(view.posted).toEqual([{ kind: 'scrollToPosition', x: 0, y: 300 }]);
  });

  it('lets only the latest of two quick loads land, whichever read answers first', async () => {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    const view = viewOf(pages, { url: otherUrl, until });
    const { view: pageView } = view;
    pageView.start();
    await settle();
    pageView.receive(
      bridged({ kind: 'navigate', address: '../custompage_1620208376_c16f29cb28/index.html' }),
    );
    pageView.receive(bridged({ kind: 'navigate', address: 'no-such-page.html' }));
    await settle();
    release();
    await settle();
    expect(view.states.map(shownUrl)).toEqual([pageUrl, errorPageUrl]);
  });
});
