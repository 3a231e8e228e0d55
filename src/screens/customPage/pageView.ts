import { followPlan } from './followPlan';
import type { NavigationDecision } from './navigationDecision';
import { pageExists } from './pageExists';

export interface PageViewOptions {
  /** Absolute addresses of the page, of the error page shown instead of a page that fails, and of the app's index. */
  readonly pageUrl: string;
  readonly errorPageUrl: string;
  readonly shellUrl: string;
  /** Offered every navigation the page starts, before anything happens. */
  decide(address: string | undefined): NavigationDecision;
  openOutside(url: string): void;
  /**
   * False while a document is on its way, true once it is loaded and watched. Until then its links would
   * escape the decision, so the view should take no input.
   */
  onReady(ready: boolean): void;
}

/** The part of the Navigation API used here; TypeScript's DOM library does not describe it yet. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
}

const sameOriginWindow = (frame: HTMLIFrameElement): Window | undefined => {
  try {
    return frame.contentWindow?.location.href ? frame.contentWindow : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Shows packaged pages in a same-origin frame and offers every navigation they start (link clicks,
 * `window.open`, location changes, form submissions) to `decide` first. Allowed ones are followed by
 * replacing the view's entry, so the browser's history never holds steps inside the page and back always
 * leaves it. Returns the teardown.
 */
export function mountPageView(frame: HTMLIFrameElement, options: PageViewOptions): () => void {
  let disposed = false;
  let ownNavigation: string | undefined;
  let unwatch = (): void => {};

  const replace = (url: string) => {
    const view = sameOriginWindow(frame);
    if (disposed || !view) return;
    // The navigate event of the view fires synchronously inside replace(), so the mark is that short.
    ownNavigation = url;
    try {
      view.location.replace(url);
    } finally {
      ownNavigation = undefined;
    }
  };

  // Only the latest of two quick navigations may land, whichever check answers first.
  let latestLoad = 0;
  const load = async (url: string) => {
    const ticket = ++latestLoad;
    options.onReady(false);
    const exists = await pageExists(url, options.shellUrl, fetch);
    if (ticket === latestLoad) replace(exists ? url : options.errorPageUrl);
  };

  const offer = (view: Window, address: string | undefined) => {
    if (options.decide(address) === 'cancel') return;
    const plan = followPlan(address, view.location.href);
    if (plan.kind === 'samePage') replace(plan.url);
    else if (plan.kind === 'inView') void load(plan.url);
    else if (plan.kind === 'outside') options.openOutside(plan.url);
  };

  const watch = (view: Window) => {
    // Bubbling, so a page script that handles its own link (and prevents the default) keeps it.
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Partial<Element> | null)?.closest?.('a[href], area[href]');
      if (event.defaultPrevented || !link) return;
      event.preventDefault();
      offer(view, link.getAttribute('href') ?? undefined);
    };
    // Everything else that would load a document in the view: location changes, form submissions.
    const onNavigate = (event: Event) => {
      const { navigationType, destination } = event as NavigateEvent;
      if (navigationType === 'reload' || !event.cancelable) return;
      if (navigationType === 'replace' && destination.url === ownNavigation) return;
      event.preventDefault();
      offer(view, destination.url);
    };
    const navigation = (view as Window & { navigation?: EventTarget }).navigation;
    view.addEventListener('click', onClick);
    navigation?.addEventListener('navigate', onNavigate);
    const open = view.open;
    view.open = (url) => {
      offer(view, url === undefined ? undefined : String(url));
      return null;
    };
    return () => {
      view.removeEventListener('click', onClick);
      navigation?.removeEventListener('navigate', onNavigate);
      view.open = open;
    };
  };

  const onFrameLoad = () => {
    unwatch();
    unwatch = () => {};
    const view = sameOriginWindow(frame);
    if (!view || view.location.href === 'about:blank') return;
    unwatch = watch(view);
    options.onReady(true);
  };

  frame.addEventListener('load', onFrameLoad);
  void load(options.pageUrl);
  return () => {
    disposed = true;
    unwatch();
    frame.removeEventListener('load', onFrameLoad);
  };
}
