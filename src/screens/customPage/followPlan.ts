import { openableUrl } from '../../platform/urlOpener';

/** What the view does with an address the navigation decision allowed. */
export type FollowPlan =
  /** Only the fragment changes: scroll within the page. */
  | { readonly kind: 'samePage'; readonly url: string }
  /** Packaged content: shown in the view, in place of the current page. */
  | { readonly kind: 'inView'; readonly url: string }
  /** The web, mail, phone and store: handed to the device, since other sites refuse to be framed. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Nothing that may be followed (script, data and file addresses, unknown schemes). */
  | { readonly kind: 'ignore' };

const ignore: FollowPlan = { kind: 'ignore' };

const withoutFragment = (url: URL): string => url.href.slice(0, url.href.length - url.hash.length);

/** Plans how to follow `address`, read relative to the page now shown at `pageUrl`. */
export function followPlan(address: string | undefined, pageUrl: string): FollowPlan {
  if (address === undefined) return ignore;
  let url: URL;
  try {
    url = new URL(address, pageUrl);
  } catch {
    return ignore;
  }
  const page = new URL(pageUrl);
  // Protocol and host rather than origin: the app's own scheme on iOS (capacitor:) has an opaque origin.
  if (url.protocol === page.protocol && url.host === page.host) {
    const samePage = url.hash !== '' && withoutFragment(url) === withoutFragment(page);
    return { kind: samePage ? 'samePage' : 'inView', url: url.href };
  }
  const outside = openableUrl(url.href);
  return outside === undefined ? ignore : { kind: 'outside', url: outside };
}
