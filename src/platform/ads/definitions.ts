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
  /** Requests an ad as consent allows; "onAdLoaded" or "onAdFailedToLoad" follows. */
  load(): void;
  /** Shows the ad when it has loaded, else does nothing; "onAdOpened", later "onAdClosed", follow. */
  show(): void;
}

/** The kind of ads the user's consent allows. */
export type AdPersonalisation = 'personalised' | 'nonPersonalised';

export interface AdsSdk {
  /**
   * Lets the SDK start and request ads of that kind, the answer of the user's consent. Until a kind is
   * allowed nothing starts: loads and placed banners wait. A later call applies to the requests after
   * it; 'none' holds them again.
   */
  allowRequests(kind: AdPersonalisation | 'none'): void;
  createInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd;
  /** A standard 320 × 50 banner; none where nothing draws ads (the published web site). */
  bannerView(adUnitId: string, listener: AdEventListener): BannerView | undefined;
  /** Takes the banner out of view, also one placed meanwhile, until `showBanner`; for full-screen views. */
  hideBanner(): void;
  showBanner(): void;
}

/** An SDK that draws ads, the phone's or the preview's stand-ins: every banner asked for is a view. */
export interface DrawingAdsSdk extends AdsSdk {
  bannerView(adUnitId: string, listener: AdEventListener): BannerView;
}
