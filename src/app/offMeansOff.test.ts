import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsManager } from '../ads/AdsManager';
import { BannerPolicy } from '../ads/BannerPolicy';
import { AdConsent } from '../ads/consent/AdConsent';
import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import type { ChoiceDialog } from '../ads/ratePrompt/ChoiceDialog';
import { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import { rawDocument, testDescription, testSettings } from '../description/testDescription';
import { systemClock } from '../lib/clock';
import { oneShot } from '../lib/oneShot';
import type { AppNavigator } from '../navigation/AppNavigator';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeConsent } from '../platform/consent/fake';
import { webCryptoHmac } from '../platform/crypto/web';
import { FakeHttp } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { memoryPreferences } from '../platform/preferences/fake';
import { FakeStoreRating } from '../platform/storeRating/fake';
import { FakeTracking } from '../platform/tracking/fake';
import { repingDelayMs } from '../telemetry/TelemetryClient';
import { createAppServices } from './createAppServices';
import { ratePromptStart } from './ratePromptStart';
import { servicesSetup } from './servicesSetup';

/** The shipped description with one service switched off. */
function switchedOff(service: 'telemetry' | 'ratePrompt') {
  const raw = rawDocument() as Record<typeof service, { enabled: boolean }>;
  raw[service].enabled = false;
  return testDescription(raw);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1767225600000 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a service switched off in the description', () => {
  it('telemetry: no ping at start, on resume or later, and no report when an interstitial opens', async () => {
    const description = switchedOff('telemetry');
    const http = new FakeHttp();
    const lifecycle = new FakeLifecycle();
    const ads = new FakeAdsSdk();
    const adsManager = new AdsManager(new FakePermissions());
    await servicesSetup(description, {
      device: { getInfo: () => Promise.reject(new Error('not asked')) },
      isAndroid: false,
      adsManager,
      bannerPolicy: new BannerPolicy(ads, () => 0),
      nativeAdRegistry: new NativeAdRegistry(),
      ads,
      adConsent: new AdConsent(new FakeConsent(), ads, () => {}, {
        personalisedAds: true,
        tracking: new FakeTracking(),
      }),
      telemetry: { http, hmac: webCryptoHmac, lifecycle, clock: systemClock, random: Math.random },
    });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);

    // The ads still run on the description's own settings: an interstitial shows, and nothing is sent.
    const unit = ads.latest(testSettings.interstitialAdUnitId);
    unit.emit('onAdLoaded');
    const navigator: AppNavigator = { push: () => {}, pop: () => {}, canPop: () => true };
    const dashboard = description.screenRouteFor(description.startRoute)!.screen;
    void adsManager.pushScreen(navigator, dashboard);
    await vi.advanceTimersByTimeAsync(0);
    expect(unit.shows).toBe(1);
    unit.emit('onAdOpened');
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.urls).toEqual([]);
  });

  // With the prompt on, the same launches are asked: the test would see a prompt if there were one.
  it.each([
    ['on', testDescription(), true],
    ['off', switchedOff('ratePrompt'), false],
  ] as const)(
    'rate prompt %s: asks when it may, or never and stores nothing',
    async (_state, description, asks) => {
      // The app has opened: its screens are drawn.
      vi.stubGlobal('document', { documentElement: { hasAttribute: () => false } });
      const stored = memoryPreferences();
      const dialog: ChoiceDialog = { choose: vi.fn(() => Promise.resolve(undefined)) };
      const ratePrompt = new RatePrompt({
        preferences: stored.preferences,
        storeRating: new FakeStoreRating(false),
        dialog,
        clock: { now: () => Date.now() },
        platform: 'android',
      });
      const ads = new FakeAdsSdk();
      const services = createAppServices({
        adsManager: new AdsManager(new FakePermissions()),
        bannerPolicy: new BannerPolicy(ads, () => 0),
        ratePrompt,
        adConsent: new AdConsent(new FakeConsent(), ads, () => {}, {
          personalisedAds: true,
          tracking: new FakeTracking(),
        }),
        placements: oneShot(),
      });
      await ratePromptStart(ratePrompt, description);
      for (let day = 0; day < 5; day++) {
        vi.setSystemTime(Date.now() + 2 * 86_400_000);
        services.checkRatePrompt();
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(vi.mocked(dialog.choose).mock.calls.length > 0).toBe(asks);
      if (!asks) expect([...stored.stored.keys()]).toEqual([]);
    },
  );
});
