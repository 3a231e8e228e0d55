/**
 * What a page in its frame may tell the app. The page's script is not trusted: these are requests, each
 * read with `readBridgeMessage` and offered to the navigation decision.
 */
export type BridgeMessage =
  /** The bridge has started in a new document of the frame. */
  | { readonly kind: 'ready' }
  /**
   * The user started a navigation (a link, a form, `window.open` in a tap's handler); one per tap or key
   * press. `address` is as the page wrote it.
   */
  | { readonly kind: 'navigate'; readonly address: string }
  /** Where the page is scrolled to now, so a return to the screen can put it back there. */
  | { readonly kind: 'scrolled'; readonly x: number; readonly y: number };

/**
 * On the way: the frame's key, which the app gives the bridge alone (it takes it out of the document
 * before any script of the page runs), so a message the page's script posts by itself is told apart.
 */
export type KeyedBridgeMessage = BridgeMessage & { readonly key: string };

/** What the app tells the page: scroll to a fragment of its own document, or back to where it was. */
export type ScrollMessage =
  | { readonly kind: 'scrollToFragment'; readonly fragment: string }
  | { readonly kind: 'scrollToPosition'; readonly x: number; readonly y: number };

/** The name of the meta element that hands the frame's key to the bridge. */
export const bridgeKeyName = 'app-bridge-key';

// Longer than any link a page needs; a message beyond it is not a link.
const longestAddress = 8192;

/** The message, when its shape is exactly one of the bridge's and it carries `key`; else nothing. */
export function readBridgeMessage(data: unknown, key: string): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const fields = Object.keys(data).length;
  const { kind, address, x, y, key: given } = data as Record<string, unknown>;
  if (given !== key) return undefined;
  if (kind === 'ready' && fields === 2) return { kind };
  if (kind === 'scrolled' && fields === 4 && Number.isFinite(x) && Number.isFinite(y))
    return { kind, x: x as number, y: y as number };
  if (kind === 'navigate' && fields === 3 && typeof address === 'string' && address.length <= longestAddress)
    return { kind, address };
  return undefined;
}
