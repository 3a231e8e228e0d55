import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import { coveredDialog } from '../ads/ratePrompt/coveredDialog';
import { ionicChoiceDialog } from '../ads/ratePrompt/ionicChoiceDialog';
import { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import { ScreenAnalyticsPolicy } from '../ads/ScreenAnalyticsPolicy';
import { systemClock } from '../lib/clock';
import { analytics } from '../platform/analytics';
import { hmac } from '../platform/crypto';
import { currentPlatform, deviceInfoService } from '../platform/device';
import { httpClient } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { preferences } from '../platform/preferences';
import { storeRating } from '../platform/storeRating';
import {
  adConsent,
  adsManager,
  adsSdk,
  bannerPolicy,
  markPlacementsSet,
  takeRatePrompt,
} from './processServices';
import { ratePromptStart } from './ratePromptStart';
import { servicesSetup, type ServicesSetupDependencies } from './servicesSetup';
import type { LaterStart } from './startApp';
import { userIdSetup } from './userIdSetup';

// The start-up steps that wait for the first screen, and their code (telemetry, the interstitials, the
// device check, the rate prompt): loaded when they run, so the start route goes without them.

const dependencies: ServicesSetupDependencies = {
  device: deviceInfoService,
  isAndroid: currentPlatform === 'android',
  adsManager,
  bannerPolicy,
  nativeAdRegistry: new NativeAdRegistry(),
  ads: adsSdk,
  adConsent,
  telemetry: { http: httpClient, hmac, lifecycle: appLifecycle, clock: systemClock, random: Math.random },
};

const ratePrompt = new RatePrompt({
  preferences,
  storeRating,
  dialog: coveredDialog(ionicChoiceDialog, () => bannerPolicy.cover()),
  clock: systemClock,
  platform: currentPlatform,
});

export const laterStart: LaterStart = {
  servicesSetup: (description) => servicesSetup(description, dependencies).then(markPlacementsSet),
  registerScreenAnalyticsPolicy: () => adsManager.register(new ScreenAnalyticsPolicy(preferences)),
  startRatePrompt: (description) => {
    takeRatePrompt(ratePrompt);
    return ratePromptStart(ratePrompt, description);
  },
  userIdSetup: (description) => userIdSetup(description, analytics),
};
