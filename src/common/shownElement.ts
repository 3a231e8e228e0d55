/**
 * The element when it is in the page and drawn (not under display: none, as a screen out of view is), else
 * undefined. Client rects, not checkVisibility(), which older Android web views lack.
 */
export const shownElement = (element: Element | null | undefined): HTMLElement | undefined =>
  element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0
    ? element
    : undefined;
