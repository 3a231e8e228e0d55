// How long a page may be out of the outlet before it counts as gone for good.
const goneAfterMs = 1000;

/**
 * Every element under `root`, in its shadow roots too, loses its children, so each piece of it holds only
 * itself: a slot the browser keeps no longer leads to its shadow root's host.
 */
function takeApart(root: Element | ShadowRoot): void {
  for (const element of [...root.querySelectorAll('*')].reverse()) {
    if (element.shadowRoot) takeApart(element.shadowRoot);
    element.replaceChildren();
  }
  root.replaceChildren();
}

/**
 * Takes apart each screen's page the outlet lets go of, a moment after it went. The browser may keep an
 * element of a page that left under the pointer (a slot of its title bar's shadow root stays in the
 * document's set of hovered and active elements, even once it is out of the page), and that one element would
 * keep its title bar and, through it, the whole screen, its quote page's text and pictures included; taken
 * apart, shadow roots included, it keeps only itself. A page that is back by then
 * is left alone.
 */
export function releaseLeftScreens(outlet: Element, delayMs = goneAfterMs): () => void {
  const observer = new MutationObserver((changes) => {
    for (const { removedNodes } of changes)
      for (const node of removedNodes)
        if (node instanceof Element && node.classList.contains('ion-page'))
          setTimeout(() => {
            if (!node.isConnected) takeApart(node);
          }, delayMs);
  });
  observer.observe(outlet, { childList: true });
  return () => observer.disconnect();
}
