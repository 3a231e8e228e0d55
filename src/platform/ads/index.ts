import { Capacitor } from '@capacitor/core';
import { loadSide } from '../side';
import { adsSdkOnFirstUse } from './adsSdkOnFirstUse';
import type { AdsSdk } from './definitions';
import { siteAdsSdk } from './web';

export type { AdEventName, AdPersonalisation, AdsSdk, BannerView, InterstitialAd } from './definitions';
/**
 * The phone's ad network; in a browser, which has none, the stand-in test network of the authors'
 * preview, or nothing at all on the published site.
 */
export const adsSdkFor = (webPreview: boolean): AdsSdk =>
  Capacitor.isNativePlatform() || webPreview
    ? adsSdkOnFirstUse(() =>
        loadSide({
          native: () => import('./native').then((side) => side.admobSdk),
          web: () => import('./preview').then((side) => side.previewAdsSdk),
        }),
      )
    : siteAdsSdk;
