import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import { ScreenAnalyticsPolicy } from '../ads/ScreenAnalyticsPolicy';
import { systemClock } from '../common/clock';
import { adsSdk } from '../platform/ads';
import { analytics } from '../platform/analytics';
import { hmac } from '../platform/crypto';
import { currentPlatform, deviceInfoService } from '../platform/device';
import { httpClient } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { preferences } from '../platform/preferences';
import { adConsent, adsManager, bannerPolicy, markPlacementsSet, startRatePrompt } from './processServices';
import { servicesSetup, type ServicesSetupDependencies } from './servicesSetup';
import type { LaterStart } from './startApp';
import { userIdSetup } from './userIdSetup';

// The start-up steps that wait for the first screen, and their code (telemetry, the interstitials, the
// device check): loaded when they run, so the start route goes without them.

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

export const laterStart: LaterStart = {
  servicesSetup: (description) => servicesSetup(description, dependencies).then(markPlacementsSet),
  registerScreenAnalyticsPolicy: () => adsManager.register(new ScreenAnalyticsPolicy(preferences)),
  startRatePrompt,
  userIdSetup: (description) => userIdSetup(description, analytics),
};
