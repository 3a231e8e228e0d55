import type { BannerAdUnit, ScreenSpec } from '../description/records';
import type { AdsSdk, BannerView } from '../platform/ads';
import { logAdEvent } from './adEventLog';
import type { PlacementPolicy } from './PlacementPolicy';
import { shuffled } from './shuffle';

const bannerNetworkKey = 'adMobBanner';

/** Picks a banner for each build of a screen's frame; it never holds a navigation. */
export class BannerPolicy implements PlacementPolicy {
  readonly #units: BannerAdUnit[] = [];
  #covers = 0;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly random: () => number,
  ) {}

  addUnit(unit: BannerAdUnit): void {
    this.#units.push(unit);
  }

  onNavigate(): boolean {
    return false;
  }

  afterNavigate(): void {}

  /** A banner of a randomly chosen unit, chosen afresh at every call; none when the screen has none. */
  bannerFor(screen: ScreenSpec): BannerView | undefined {
    if (this.#units.length === 0 || !screen.adsEnabled || !screen.bannerNetworks.includes(bannerNetworkKey)) {
      return undefined;
    }
    const unit = shuffled(this.#units, this.random)[0];
    return this.sdk.bannerView(unit.adUnitId, (event, args) => logAdEvent('Admob Banner Ad: ', event, args));
  }

  /**
   * Takes the banner out of view while a full-screen view or a dialog is up: a phone's banner is drawn
   * over the whole app. The answer brings it back once every cover is released; releasing twice does
   * nothing.
   */
  cover(): () => void {
    if (this.#covers++ === 0) this.sdk.hideBanner();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.#covers === 0) this.sdk.showBanner();
    };
  }
}
