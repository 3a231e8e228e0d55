// Runs inside a quote page's frame, first in its document, before any script of the page. The frame has an
// opaque origin, so the page cannot reach the app; this script only turns what would leave the page into
// messages that the app checks and offers to its navigation decision. It imports no code: the build ships
// it as a classic script of its own.
import type { BridgeMessage, bridgeKeyName, KeyedBridgeMessage, ScrollMessage } from './bridgeMessages';

// Taken before the page's script can replace them.
const app = window.parent;
const keyName: typeof bridgeKeyName = 'app-bridge-key';
const keyElement = document.querySelector(`meta[name="${keyName}"]`);
const key = keyElement?.getAttribute('content') ?? '';
keyElement?.remove();

const post = (message: BridgeMessage) =>
  app.postMessage({ ...message, key } satisfies KeyedBridgeMessage, '*');

// One navigation per tap or key press of the user's: a page's script may ask as often as it likes (a loop
// of window.open, a held key's repeats, a page that reloads itself), the app hears it once.
let gesture = false;
const onGesture = (event: Event) => {
  if (event.isTrusted && !(event instanceof KeyboardEvent && event.repeat)) gesture = true;
};
window.addEventListener('pointerdown', onGesture, true);
window.addEventListener('keydown', onGesture, true);

function offer(address: string): void {
  if (!gesture) return;
  gesture = false;
  post({ kind: 'navigate', address });
}

// A peer connection reaches any host past the policy, which has no word for it; a page has no use for one.
for (const name of ['RTCPeerConnection', 'webkitRTCPeerConnection', 'RTCDataChannel', 'RTCIceTransport'])
  Reflect.deleteProperty(window, name);
const nestedFrames = 'iframe, frame, object, embed';
// A frame inside the page would have them again (and no bridge): it goes as soon as it is put in, before
// its document loads, in the page's tree and in every shadow root its script attaches, open or closed.
const frameKeeper = new MutationObserver((changes) => {
  for (const { addedNodes } of changes)
    for (const node of addedNodes)
      if (node instanceof Element)
        for (const nested of [node, ...node.querySelectorAll(nestedFrames)])
          if (nested.matches(nestedFrames)) nested.remove();
});
const keepFramesOut = (root: Node) => frameKeeper.observe(root, { childList: true, subtree: true });
keepFramesOut(document);
const attachShadow = Element.prototype.attachShadow;
Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
  const root = attachShadow.call(this, init);
  keepFramesOut(root);
  return root;
};
// Markup whose shadow roots are declared in it would put roots out of the keeper's sight: the parsers that
// read declarations go, and written markup declares none.
for (const [owner, name] of [
  [Element.prototype, 'setHTMLUnsafe'],
  [ShadowRoot.prototype, 'setHTMLUnsafe'],
  [Document, 'parseHTMLUnsafe'],
] as const)
  Reflect.deleteProperty(owner, name);
const undeclared = (markup: string[]) =>
  markup.map((part) => String(part).replace(/shadowroot/gi, 'data-$&'));
const write = document.write.bind(document);
const writeln = document.writeln.bind(document);
document.write = (...markup: string[]) => write(...undeclared(markup));
document.writeln = (...markup: string[]) => writeln(...undeclared(markup));

/** Scrolls like a fragment link, without a history entry, so back still leaves the page. */
function scrollToFragment(fragment: string): void {
  let id = fragment;
  try {
    id = decodeURIComponent(fragment);
  } catch {
    // Not percent-encoded after all; the fragment stands as it is.
  }
  const target =
    id === '' || id.toLowerCase() === 'top'
      ? document.documentElement
      : (document.getElementById(id) ?? document.getElementsByName(id)[0]);
  target?.scrollIntoView();
}

// Bubbling, so a page script that handles its own link (and prevents the default) keeps it.
window.addEventListener('click', (event) => {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a[href], area[href]');
  if (event.defaultPrevented || !link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#')) scrollToFragment(href.slice(1));
  else offer(href);
});

/** A GET form becomes its address with the query of its fields; other methods are not followed. */
function offerForm(form: HTMLFormElement, submitter: HTMLElement | null): void {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const method = (
    submitter?.getAttribute('formmethod') ??
    form.getAttribute('method') ??
    'get'
  ).toLowerCase();
  if (method !== 'get') return;
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter))
    if (typeof value === 'string') fields.append(name, value);
  offer(`${action.replace(/[?#].*$/s, '')}?${fields}`);
}

window.addEventListener('submit', (event) => {
  if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
  if ((event.submitter?.getAttribute('formmethod') ?? event.target.method) === 'dialog') return;
  event.preventDefault();
  offerForm(event.target, event.submitter);
});

// form.submit() fires no submit event.
HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
  offerForm(this, null);
};

window.open = (url?: string | URL) => {
  if (url !== undefined && String(url) !== '') offer(String(url));
  return null;
};

// An entry of the page's own would take the next back press from the app, and fifty of them would push the
// app's own out of the browser's history: a push is a replacement, and past a few entries that a new
// fragment makes (a script setting location.hash), the page steps back over each new one and gives its
// address to the entry below instead.
const replaceState = History.prototype.replaceState;
History.prototype.pushState = function pushState(
  this: History,
  data: unknown,
  unused: string,
  url?: string | URL | null,
) {
  replaceState.call(this, data, unused, url);
};
const fragmentEntriesKept = 3;
const entryMark = 'app-bridge-entry';
const markOf = (state: unknown): number | undefined =>
  typeof state === 'object' && state !== null && entryMark in state
    ? Number((state as Record<string, unknown>)[entryMark])
    : undefined;
let pageEntries = 0;
let carried: string | undefined;
window.addEventListener('hashchange', () => {
  const mark = markOf(history.state);
  if (mark !== undefined) {
    // A move over the page's own entries: the user's, or the end of a step back that carries an address.
    pageEntries = mark;
    if (carried !== undefined) replaceState.call(history, history.state, '', carried);
    carried = undefined;
    return;
  }
  if (history.state !== null) return;
  if (pageEntries < fragmentEntriesKept) {
    pageEntries += 1;
    replaceState.call(history, { [entryMark]: pageEntries }, '');
    return;
  }
  carried = location.href;
  history.back();
});

// A frame out of view may lose its scroll position; the app keeps the last one and hands it back.
let reportPending = false;
window.addEventListener(
  'scroll',
  () => {
    if (reportPending) return;
    reportPending = true;
    setTimeout(() => {
      reportPending = false;
      post({ kind: 'scrolled', x: window.scrollX, y: window.scrollY });
    }, 100);
  },
  { passive: true },
);

window.addEventListener('message', (event: MessageEvent<ScrollMessage | null>) => {
  const message = event.data;
  if (event.source !== app || typeof message !== 'object' || message === null) return;
  if (message.kind === 'scrollToFragment') scrollToFragment(String(message.fragment));
  else if (message.kind === 'scrollToPosition') window.scrollTo(Number(message.x), Number(message.y));
});

post({ kind: 'ready' });
