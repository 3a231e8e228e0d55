import { AdsManager } from '../ads/AdsManager';
import { BannerPolicy } from '../ads/BannerPolicy';
import { AdConsent } from '../ads/consent/AdConsent';
import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import { coveredDialog } from '../ads/ratePrompt/coveredDialog';
import { ionicChoiceDialog } from '../ads/ratePrompt/ionicChoiceDialog';
import { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import { ScreenAnalyticsPolicy } from '../ads/ScreenAnalyticsPolicy';
import { systemClock } from '../common/clock';
import { log } from '../common/log';
import { oneShot } from '../common/startup/oneShot';
import type { AppDescription } from '../description/records';
import { settings } from '../description/settings/settings';
import { adsSdk } from '../platform/ads';
import { consentServiceFor } from '../platform/consent';
import { hmac } from '../platform/crypto';
import { currentPlatform, deviceInfoService } from '../platform/device';
import { httpClient } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { permissions } from '../platform/permissions';
import { preferences } from '../platform/preferences';
import { storeRating } from '../platform/storeRating';
import type { TelemetryServices } from '../telemetry/TelemetryClient';
import { createAppServices } from './createAppServices';
import type { ServicesSetupDependencies } from './servicesSetup';

// The process-wide ads, telemetry and rating objects on the device's own services; they live until the
// process ends.

const adsManager = new AdsManager(permissions);
const bannerPolicy = new BannerPolicy(adsSdk, Math.random);
const adConsent = new AdConsent(consentServiceFor(settings.consentPreview === 'on'), adsSdk, log);

const telemetryServices: TelemetryServices = {
  http: httpClient,
  hmac,
  lifecycle: appLifecycle,
  clock: systemClock,
  random: Math.random,
};

export const servicesSetupDependencies: ServicesSetupDependencies = {
  device: deviceInfoService,
  isAndroid: currentPlatform === 'android',
  adsManager,
  bannerPolicy,
  nativeAdRegistry: new NativeAdRegistry(),
  ads: adsSdk,
  adConsent,
  telemetry: telemetryServices,
};

export const registerScreenAnalyticsPolicy = (): void =>
  adsManager.register(new ScreenAnalyticsPolicy(preferences));

const ratePrompt = new RatePrompt({
  preferences,
  storeRating,
  dialog: coveredDialog(ionicChoiceDialog, () => bannerPolicy.cover()),
  clock: systemClock,
  platform: currentPlatform,
});

/** Starts the rate prompt (once); rejects when its stored state cannot be read. */
export const startRatePrompt = (description: AppDescription): Promise<void> => ratePrompt.init(description);

const placements = oneShot();
/** Said once the services set-up has registered the ad placements. */
export const markPlacementsSet = (): void => placements.mark();

export const appServices = createAppServices({ adsManager, bannerPolicy, adConsent, ratePrompt, placements });
