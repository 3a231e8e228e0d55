import type { InterstitialAdUnit } from '../description/records';
import type { AdEventName, AdsSdk, InterstitialAd } from '../platform/ads';
import { logAdEvent } from './adEventLog';
import type { AdTelemetrySource } from './AdTelemetry';

/** The policy that holds a slot and the navigation it keeps waiting for the ad. */
export interface InterstitialOwner {
  runPending(): void;
}

/** An interstitial unit of the description with the runtime state of its ad. */
export class InterstitialSlot {
  owner: InterstitialOwner | undefined;
  #ad: InterstitialAd | undefined;
  #loaded = false;
  #loading = false;

  constructor(
    readonly unit: InterstitialAdUnit,
    private readonly sdk: AdsSdk,
    private readonly telemetry: AdTelemetrySource,
  ) {}

  get loaded(): boolean {
    return this.#loaded;
  }

  get loading(): boolean {
    return this.#loading;
  }

  /** A new ad object replaces the previous one; its events come to this slot's listener too. */
  load(): void {
    this.#loading = true;
    this.#loaded = false;
    this.#ad = this.sdk.createInterstitial(this.unit.adUnitId, (event, args) => {
      logAdEvent('Admob Interstitial Ad: ', event, args);
      this.#onEvent(event);
    });
    this.#ad.load();
  }

  /** Shows the ad if it has loaded; otherwise nothing happens. */
  show(): void {
    if (!this.#loaded) return;
    this.#loaded = false;
    this.#ad?.show();
  }

  #onEvent(event: AdEventName): void {
    this.#loading = false;
    switch (event) {
      case 'onAdClosed':
        this.load();
        this.owner?.runPending();
        break;
      case 'onAdLoaded':
        this.#loaded = true;
        break;
      case 'onAdOpened':
        void this.telemetry().reportAdEvent();
        break;
      default:
        // After a failed load the slot is idle; the next eligible navigation loads it again.
        break;
    }
  }
}
