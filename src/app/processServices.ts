import { AdsManager } from '../ads/AdsManager';
import { BannerPolicy } from '../ads/BannerPolicy';
import { AdConsent } from '../ads/consent/AdConsent';
import type { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import { log } from '../common/log';
import { startMoments } from '../lib/startMoments';
import { adsSdkFor } from '../platform/ads';
import { consentServiceFor } from '../platform/consent';
import { permissions } from '../platform/permissions';
import { tracking } from '../platform/tracking';
import { settings } from '../settings/settings';
import { createAppServices } from './createAppServices';

// The process-wide ads, telemetry and rating objects on the device's own services; they live until the
// process ends.

/** The ads SDK of this process: the phone's, the preview's stand-ins, or none on the published site. */
export const adsSdk = adsSdkFor(settings.webAds === 'preview');
export const adsManager = new AdsManager(permissions);
export const bannerPolicy = new BannerPolicy(adsSdk, Math.random);
export const adConsent = new AdConsent(consentServiceFor(settings.consentPreview === 'on'), adsSdk, log, {
  personalisedAds: settings.personalisedAds === 'on',
  tracking,
});

// The prompt's code comes with the later start steps; until it is in, there is nothing to ask.
let laterRatePrompt: Pick<RatePrompt, 'check'> | undefined;
const ratePrompt = { check: () => laterRatePrompt?.check() };
/** The rate prompt the screens' checks reach from now on. */
export const takeRatePrompt = (prompt: Pick<RatePrompt, 'check'>): void => {
  laterRatePrompt = prompt;
};

const placements = startMoments.placementsSet;
/** Said once the services set-up has registered the ad placements. */
export const markPlacementsSet = (): void => placements.mark();

export const appServices = createAppServices({ adsManager, bannerPolicy, adConsent, ratePrompt, placements });
