import type { AdsManager } from '../ads/AdsManager';
import type { BannerPolicy } from '../ads/BannerPolicy';
import type { AdConsent } from '../ads/consent/AdConsent';
import type { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import type { AppServices } from '../description/AppServices';
import { isOpening } from './StackKeeper';

export interface AppServiceParts {
  readonly adsManager: AdsManager;
  readonly bannerPolicy: BannerPolicy;
  readonly ratePrompt: RatePrompt;
  readonly adConsent: AdConsent;
}

/** The screens' services on the process-wide ads and rating objects. */
export function createAppServices({
  adsManager,
  bannerPolicy,
  ratePrompt,
  adConsent,
}: AppServiceParts): AppServices {
  return {
    // The gates are not awaited: a failure in one reaches the crash-report zone as an unhandled rejection.
    pushScreen: (navigator, screen) => void adsManager.pushScreen(navigator, screen),
    popAndPushScreen: (navigator, screen) => void adsManager.popAndPushScreen(navigator, screen),
    bannerFor: (screen) => bannerPolicy.bannerFor(screen),
    // Not over screens that are not drawn yet: a dialog would open below the screen that comes in.
    checkRatePrompt: () => {
      if (!isOpening()) ratePrompt.check();
    },
    // Off means never asked: the prompt is not even started, so it counts no launches either.
    startRatePrompt: (description) =>
      description.ratePrompt.enabled ? ratePrompt.init(description) : Promise.resolve(),
    coverBanner: () => bannerPolicy.cover(),
    privacyChoicesOffered: adConsent,
    // A form that cannot open is logged by the consent; nothing else is left to do.
    openPrivacyChoices: () => void adConsent.reopen(),
  };
}
