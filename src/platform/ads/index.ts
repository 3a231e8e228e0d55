import { Capacitor } from '@capacitor/core';
import { admobSdk } from './admob';
import { previewAdsSdk } from './preview';

export type {
  AdEventListener,
  AdEventName,
  AdPersonalisation,
  AdsSdk,
  BannerView,
  InterstitialAd,
} from './definitions';
/** A browser has no ad network: it gets the stand-in test network. */
export const adsSdk = Capacitor.isNativePlatform() ? admobSdk : previewAdsSdk;
