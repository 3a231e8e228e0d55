import type { Page, PlaywrightTestOptions } from '@playwright/test';

/** The windows where text is large for its room: text at 200 % on a phone and on a desktop, a 320 wide phone. */
export const largeTextWindows: readonly {
  readonly name: string;
  readonly use: Partial<PlaywrightTestOptions>;
  /** The root font size, as a reader's setting gives it. */
  readonly rootFontSize?: string;
}[] = [
  { name: 'phone, text at 200 %', use: {}, rootFontSize: '200%' },
  // Browser zoom at 200 % lays a 1280 × 800 window out as 640 × 400, at two device pixels each.
  {
    name: '1280 × 800 zoomed to 200 %',
    use: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2, isMobile: false, hasTouch: false },
  },
  { name: '320 wide', use: { viewport: { width: 320, height: 640 } } },
];

/** Sets the root font size before the app's first layout. */
export const useRootFontSize = (page: Page, size: string) =>
  page.addInitScript((value) => {
    // The init script may run before the root element is parsed.
    const set = () => document.documentElement?.style.setProperty('font-size', value);
    set();
    document.addEventListener('readystatechange', set, { once: true });
  }, size);

/**
 * What large text breaks on the page as it stands: text that a box cuts off (an ellipsis too), texts that
 * overlap, and boxes that scroll sideways (the carousel and the viewer may). Icons and what lies under a
 * dialog or the drawer are left out; each fault names its text.
 */
export const textFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const faults: string[] = [];
    const parentOf = (node: Node): Element | null =>
      (node instanceof Element ? node.assignedSlot : null) ??
      node.parentElement ??
      ((node.getRootNode() as ShadowRoot).host || null);
    const layers = 'ion-alert, ion-loading, ion-toast, ion-menu, ion-popover, dialog, .photo-viewer';
    const layerOf = (element: Element): Element | null => {
      for (let at: Element | null = element; at; at = parentOf(at)) if (at.matches(layers)) return at;
      return null;
    };
    const hidden = (element: Element) =>
      element.closest('.ion-page-hidden, [aria-hidden="true"], .app-icon, [inert]') !== null ||
      element.getClientRects().length === 0 ||
      getComputedStyle(element).visibility === 'hidden';
    const sideways = (element: Element) => element.closest('.carousel-row, .photo-viewer') !== null;

    // Every text node, through the shadow roots of Ionic's elements.
    const texts: { text: string; rect: DOMRect; element: Element }[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
        if (!(node instanceof Text) || node.data.trim() === '' || !node.parentElement) continue;
        if (hidden(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Line by line: a paragraph's box is no line's.
        for (const rect of Array.from(range.getClientRects()))
          if (rect.width > 0 && rect.height > 0)
            texts.push({ text: node.data.trim().slice(0, 40), rect, element: node.parentElement });
      }
    };
    walk(document.body);

    const top = (text: (typeof texts)[number]) => {
      const layer = layerOf(text.element);
      const open = Array.from(document.querySelectorAll(layers)).filter(
        (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden',
      );
      return open.length === 0 || open.at(-1) === layer || (layer !== null && layer.contains(open.at(-1)!));
    };
    const shownTexts = texts.filter(top);

    // A text scrolled out of its scroller's view is out of view, not cut: it is left out.
    const inView: typeof shownTexts = [];
    for (const entry of shownTexts) {
      const { text, rect, element } = entry;
      let visible = true;
      for (let at = parentOf(element); at && at !== document.documentElement; at = parentOf(at)) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        const outX = rect.left < box.left - 1 || rect.right > box.right + 1;
        const outY = rect.top < box.top - 1 || rect.bottom > box.bottom + 1;
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
          visible = !outX && !outY;
          break;
        }
        const clipsX = /hidden|clip/.test(style.overflowX);
        const clipsY = /hidden|clip/.test(style.overflowY);
        if ((clipsX && outX) || (clipsY && outY)) {
          faults.push(`cut: "${text}" by ${at.tagName.toLowerCase()}.${String(at.className).split(' ')[0]}`);
          break;
        }
      }
      if (!visible) continue;
      inView.push(entry);
      if (
        getComputedStyle(element).textOverflow === 'ellipsis' &&
        element.scrollWidth > element.clientWidth + 1
      )
        faults.push(`cut: "${text}" ends in an ellipsis`);
    }

    for (let i = 0; i < inView.length; i++) {
      for (let j = i + 1; j < inView.length; j++) {
        const [a, b] = [inView[i], inView[j]];
        if (a.element === b.element || layerOf(a.element) !== layerOf(b.element)) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (width > 2 && height > 2) faults.push(`overlap: "${a.text}" and "${b.text}"`);
      }
    }

    const scrollers = [document.scrollingElement!, ...Array.from(document.querySelectorAll('*'))];
    for (const element of scrollers) {
      const scrolls =
        element === document.scrollingElement || /auto|scroll/.test(getComputedStyle(element).overflowX);
      if (scrolls && element.scrollWidth > element.clientWidth + 1 && !sideways(element) && !hidden(element))
        faults.push(`sideways: ${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`);
    }
    return [...new Set(faults)];
  });
