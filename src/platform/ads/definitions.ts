/** Event names as the ad network's SDK calls them. */
export type AdEventName =
  | 'onAdLoaded'
  | 'onAdFailedToLoad'
  | 'onAdClicked'
  | 'onAdImpression'
  | 'onAdOpened'
  | 'onAdLeftApplication'
  | 'onAdClosed'
  | 'onAdCompleted'
  | 'onRewarded'
  | 'onAdStarted';

export type AdEventListener = (event: AdEventName, args: Readonly<Record<string, unknown>>) => void;

/** A banner that loads and shows an ad by itself once mounted. */
export interface BannerView {
  readonly adUnitId: string;
  readonly width: 320;
  readonly height: 50;
  /** Places the banner in `container`; the returned function removes it. */
  mount(container: HTMLElement): () => void;
}

/** One full-screen ad of a unit; its events go to the listener it was created with. */
export interface InterstitialAd {
  /** Requests a personalised ad; "onAdLoaded" or "onAdFailedToLoad" follows. */
  load(): void;
  /** Shows the ad when it has loaded, else does nothing; "onAdOpened", later "onAdClosed", follow. */
  show(): void;
}

export interface AdsSdk {
  createInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd;
  /** A standard 320 × 50 banner with personalised ads. */
  bannerView(adUnitId: string, listener: AdEventListener): BannerView;
}
