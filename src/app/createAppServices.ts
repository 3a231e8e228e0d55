import type { AdsManager } from '../ads/AdsManager';
import type { BannerPolicy } from '../ads/BannerPolicy';
import type { AdConsent } from '../ads/consent/AdConsent';
import type { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import type { OneShot } from '../lib/oneShot';
import { isOpening } from '../lib/startMoments';
import type { AppServices } from '../services/AppServices';

export interface AppServiceParts {
  readonly adsManager: AdsManager;
  readonly bannerPolicy: BannerPolicy;
  readonly ratePrompt: Pick<RatePrompt, 'check'>;
  readonly adConsent: AdConsent;
  /** Marked once start-up has registered the ad placements. */
  readonly placements: OneShot;
}

/** The screens' services on the process-wide ads and rating objects. */
export function createAppServices({
  adsManager,
  bannerPolicy,
  ratePrompt,
  adConsent,
  placements,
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
    placementsPending: () => (placements.happened ? undefined : placements.when),
    coverBanner: () => bannerPolicy.cover(),
    privacyChoicesOffered: adConsent,
    // A form that cannot open is logged by the consent; nothing else is left to do.
    openPrivacyChoices: () => void adConsent.reopen(),
  };
}
