import type { AdsManager } from '../ads/AdsManager';
import type { BannerPolicy } from '../ads/BannerPolicy';
import type { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import type { AppServices } from '../description/AppServices';

export interface AppServiceParts {
  readonly adsManager: AdsManager;
  readonly bannerPolicy: BannerPolicy;
  readonly ratePrompt: RatePrompt;
}

/** The screens' services on the process-wide ads and rating objects. */
export function createAppServices({ adsManager, bannerPolicy, ratePrompt }: AppServiceParts): AppServices {
  return {
    // The gates are not awaited: a failure in one reaches the crash-report zone as an unhandled rejection.
    pushScreen: (navigator, screen) => void adsManager.pushScreen(navigator, screen),
    popAndPushScreen: (navigator, screen) => void adsManager.popAndPushScreen(navigator, screen),
    bannerFor: (screen) => bannerPolicy.bannerFor(screen),
    checkRatePrompt: () => ratePrompt.check(),
    startRatePrompt: (description) => ratePrompt.init(description),
  };
}
