/**
 * What a page in its frame may tell the app. The page's script is not trusted: these are requests, each
 * read with `readBridgeMessage` and offered to the navigation decision.
 */
export type BridgeMessage =
  /** The page starts a navigation: a link, a form, `window.open`. `address` is as the page wrote it. */
  | { readonly kind: 'navigate'; readonly address: string }
  /** Where the page is scrolled to now, so a return to the screen can put it back there. */
  | { readonly kind: 'scrolled'; readonly x: number; readonly y: number };

/** What the app tells the page: scroll to a fragment of its own document, or back to where it was. */
export type ScrollMessage =
  | { readonly kind: 'scrollToFragment'; readonly fragment: string }
  | { readonly kind: 'scrollToPosition'; readonly x: number; readonly y: number };

// Longer than any link a page needs; a message beyond it is not a link.
const longestAddress = 8192;

/** The message, when its shape is exactly one of the bridge's; anything else is dropped. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const fields = Object.keys(data);
  const { kind, address, x, y } = data as Record<string, unknown>;
  if (kind === 'scrolled' && fields.length === 3 && Number.isFinite(x) && Number.isFinite(y))
    return { kind, x: x as number, y: y as number };
  if (
    kind === 'navigate' &&
    fields.length === 2 &&
    typeof address === 'string' &&
    address.length <= longestAddress
  )
    return { kind, address };
  return undefined;
}
