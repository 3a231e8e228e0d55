import { StateHolder } from '../../common/StateHolder';
import { readBridgeMessage, type ScrollMessage } from './bridgeMessages';
import { followPlan } from './followPlan';
import { framedPage } from './framedPage';
import { inlineImages } from './inlineImages';
import type { NavigationDecision } from './navigationDecision';
import { parsePage } from './pageDocument';
import { readPage } from './readPage';

export type PageViewState =
  /** The first document is on its way. */
  | { readonly kind: 'loading' }
  /**
   * A document in the frame: `html` is what the frame gets; a new `generation` means a new frame, so
   * nothing of the document before it (its history entries included) carries over.
   */
  | { readonly kind: 'page'; readonly url: string; readonly html: string; readonly generation: number }
  /** Neither the page nor the error page could be read. */
  | { readonly kind: 'unavailable' };

export interface PageViewOptions {
  readonly pageUrl: string;
  /** The error page: the reader's language's first, then the one of every language. */
  readonly errorPageUrls: readonly string[];
  readonly bridgeScript: string;
  /** Given to the bridge alone; messages without it are the page's own and count for nothing. */
  readonly bridgeKey: string;
  /** Address prefixes of the app's content folders: the only places the page's pictures come from. */
  readonly contentFolders: readonly string[];
  readonly fetchFile: typeof fetch;
  /** How long a frame's new document has to show its bridge before it counts as gone elsewhere. */
  readonly readyGraceMs?: number;
  /** Offered every navigation the page starts, before anything happens. */
  decide(address: string): NavigationDecision;
  openOutside(url: string): void;
  /** Posts to the document in the frame now. */
  postToPage(message: ScrollMessage): void;
}

const samePage = (a: PageViewState, b: PageViewState) =>
  a.kind === b.kind && (a.kind !== 'page' || (b.kind === 'page' && a.generation === b.generation));

/**
 * The document of a custom page's frame and what the page may do from it. Each load reads the file
 * first, so a missing page shows the error page, and a missing error page a message of the app's own:
 * nothing is loaded twice for one request, and the app's own page never lands in the frame.
 */
export class PageView extends StateHolder<PageViewState> {
  #latestLoad = 0;
  #generation = 0;
  #restoresLeft = 1;
  #loads = 0;
  #readies = 0;
  #inView = true;
  #position: { readonly x: number; readonly y: number } | undefined;

  constructor(private readonly options: PageViewOptions) {
    super({ kind: 'loading' }, samePage);
  }

  start(): void {
    void this.#load(this.options.pageUrl);
  }

  /**
   * A screen not in view starts nothing: its page may still run, but its requests are dropped. Back in
   * view, the page goes back to where it was scrolled, which a hidden frame may have lost.
   */
  setInView(inView: boolean): void {
    this.#inView = inView;
    if (inView) this.restoreScroll();
  }

  /** Scrolls the page back to where it was last reported. */
  restoreScroll(): void {
    if (this.#position) this.options.postToPage({ kind: 'scrollToPosition', ...this.#position });
  }

  /** Data the document now in the frame posted; the caller has checked where it came from. */
  receive(data: unknown): void {
    const message = readBridgeMessage(data, this.options.bridgeKey);
    const current = this.state;
    if (!message || current.kind !== 'page') return;
    if (message.kind === 'ready') {
      // A later document of the same frame is the page come back through the history: scrolled to the top.
      this.#readies += 1;
      if (this.#readies > 1) this.restoreScroll();
      return;
    }
    if (!this.#inView) return;
    if (message.kind === 'scrolled') {
      this.#position = { x: message.x, y: message.y };
      return;
    }
    if (this.options.decide(message.address) === 'cancel') return;
    const plan = followPlan(message.address, current.url);
    if (plan.kind === 'samePage')
      this.options.postToPage({ kind: 'scrollToFragment', fragment: new URL(plan.url).hash.slice(1) });
    else if (plan.kind === 'inView') void this.#load(plan.url);
    else if (plan.kind === 'outside') this.options.openOutside(plan.url);
  }

  /**
   * The frame has loaded a document. After its first, that is the page come back to its own first entry
   * through the history (its bridge says so), or the page gone elsewhere by itself (a script set its
   * location, which the policy lets load nothing): no bridge there.
   */
  frameLoaded(generation: number): void {
    const current = this.state;
    if (current.kind !== 'page' || current.generation !== generation) return;
    this.#loads += 1;
    if (this.#loads === 1) return;
    const loads = this.#loads;
    setTimeout(() => {
      if (this.state === current && this.#readies < loads) this.frameLeft();
    }, this.options.readyGraceMs ?? 1000);
  }

  /**
   * The document in the frame went elsewhere by itself: a script changed its location, which the policy
   * lets load nothing. The page is shown again in a new frame, once; leaving again shows the message.
   */
  frameLeft(): void {
    const current = this.state;
    if (current.kind !== 'page') return;
    this.#frameChanged();
    if (this.#restoresLeft > 0) {
      this.#restoresLeft -= 1;
      this.emit({ ...current, generation: ++this.#generation });
    } else this.emit({ kind: 'unavailable' });
  }

  #frameChanged(): void {
    this.#loads = 0;
    this.#readies = 0;
  }

  // Only the latest of two quick loads lands, whichever read answers first.
  async #load(url: string): Promise<void> {
    const ticket = ++this.#latestLoad;
    const { errorPageUrls, bridgeScript, bridgeKey, contentFolders, fetchFile } = this.options;
    let shown = url;
    let html = await readPage(url, fetchFile);
    for (const errorPageUrl of errorPageUrls.includes(url) ? [] : errorPageUrls) {
      if (html !== undefined) break;
      shown = errorPageUrl;
      html = await readPage(errorPageUrl, fetchFile);
    }
    const page = html === undefined ? undefined : parsePage(html);
    if (page) await inlineImages(page, shown, contentFolders, fetchFile);
    if (ticket !== this.#latestLoad) return;
    this.#restoresLeft = 1;
    this.#position = undefined;
    this.#frameChanged();
    if (page === undefined) this.emit({ kind: 'unavailable' });
    else
      this.emit({
        kind: 'page',
        url: shown,
        html: framedPage(page, shown, bridgeScript, bridgeKey),
        generation: ++this.#generation,
      });
  }
}
