import type { AdsSdk } from './definitions';

/**
 * The published site's ads: a browser reaches no ad network, so nothing is drawn. A load never answers, so
 * a unit stays loading and no navigation waits for it; there is no banner, so no screen keeps a place for one.
 */
export const siteAdsSdk: AdsSdk = {
  allowRequests: () => {},
  createInterstitial: () => ({ load: () => {}, show: () => {} }),
  bannerView: () => undefined,
  hideBanner: () => {},
  showBanner: () => {},
};
