import type {
  AdEventListener,
  AdEventName,
  AdPersonalisation,
  AdsSdk,
  BannerView,
  InterstitialAd,
} from './definitions';

/** One interstitial the fake SDK made; a test plays the network by calling `emit`. */
export class FakeInterstitial implements InterstitialAd {
  loads = 0;
  shows = 0;

  constructor(
    readonly adUnitId: string,
    private readonly listener: AdEventListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  show(): void {
    this.shows += 1;
  }

  emit(event: AdEventName, args: Readonly<Record<string, unknown>> = {}): void {
    this.listener(event, args);
  }
}

/** Records the ads it makes and, in order, what it was allowed and asked of the banner; banners mount into nothing. */
export class FakeAdsSdk implements AdsSdk {
  readonly interstitials: FakeInterstitial[] = [];
  readonly bannerListeners: AdEventListener[] = [];
  readonly calls: (`allow ${AdPersonalisation | 'none'}` | 'hideBanner' | 'showBanner')[] = [];

  allowRequests(kind: AdPersonalisation | 'none'): void {
    this.calls.push(`allow ${kind}`);
  }

  hideBanner(): void {
    this.calls.push('hideBanner');
  }

  showBanner(): void {
    this.calls.push('showBanner');
  }

  /** The interstitial made last for a unit. */
  latest(adUnitId: string): FakeInterstitial {
    const ad = this.interstitials.findLast((candidate) => candidate.adUnitId === adUnitId);
    if (!ad) throw new Error(`No interstitial for ${adUnitId}`);
    return ad;
  }

  createInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd {
    const ad = new FakeInterstitial(adUnitId, listener);
    this.interstitials.push(ad);
    return ad;
  }

  bannerView(adUnitId: string, listener: AdEventListener): BannerView {
    this.bannerListeners.push(listener);
    return { adUnitId, width: 320, height: 50, mount: () => () => {} };
  }
}
