import { AdsManager } from '../ads/AdsManager';
import { BannerPolicy } from '../ads/BannerPolicy';
import { AdConsent } from '../ads/consent/AdConsent';
import { coveredDialog } from '../ads/ratePrompt/coveredDialog';
import { ionicChoiceDialog } from '../ads/ratePrompt/ionicChoiceDialog';
import { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import { systemClock } from '../common/clock';
import { log } from '../common/log';
import { oneShot } from '../common/startup/oneShot';
import type { AppDescription } from '../description/records';
import { settings } from '../description/settings/settings';
import { adsSdk } from '../platform/ads';
import { consentServiceFor } from '../platform/consent';
import { currentPlatform } from '../platform/device';
import { permissions } from '../platform/permissions';
import { preferences } from '../platform/preferences';
import { storeRating } from '../platform/storeRating';
import { createAppServices } from './createAppServices';
import { ratePromptStart } from './ratePromptStart';

// The process-wide ads, telemetry and rating objects on the device's own services; they live until the
// process ends.

export const adsManager = new AdsManager(permissions);
export const bannerPolicy = new BannerPolicy(adsSdk, Math.random);
export const adConsent = new AdConsent(consentServiceFor(settings.consentPreview === 'on'), adsSdk, log);

const ratePrompt = new RatePrompt({
  preferences,
  storeRating,
  dialog: coveredDialog(ionicChoiceDialog, () => bannerPolicy.cover()),
  clock: systemClock,
  platform: currentPlatform,
});

export const startRatePrompt = (description: AppDescription): Promise<void> =>
  ratePromptStart(ratePrompt, description);

const placements = oneShot();
/** Said once the services set-up has registered the ad placements. */
export const markPlacementsSet = (): void => placements.mark();

export const appServices = createAppServices({ adsManager, bannerPolicy, adConsent, ratePrompt, placements });
