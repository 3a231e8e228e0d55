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
