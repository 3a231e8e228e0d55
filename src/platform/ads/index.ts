import { loadSide } from '../side';
import { adsSdkOnFirstUse } from './adsSdkOnFirstUse';

export type { AdEventName, AdPersonalisation, AdsSdk, BannerView, InterstitialAd } from './definitions';
/** A browser has no ad network: it gets the stand-in test network. */
export const adsSdk = adsSdkOnFirstUse(() =>
  loadSide({
    native: () => import('./native').then((side) => side.admobSdk),
    web: () => import('./preview').then((side) => side.previewAdsSdk),
  }),
);
