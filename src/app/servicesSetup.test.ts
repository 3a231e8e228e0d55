import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdsManager } from '../ads/AdsManager';
import { BannerPolicy } from '../ads/BannerPolicy';
import { AdConsent } from '../ads/consent/AdConsent';
import { NativeAdRegistry } from '../ads/NativeAdRegistry';
import type { PlacementPolicy } from '../ads/PlacementPolicy';
import { testDescription, testSettings } from '../description/testDescription';
import { systemClock } from '../lib/clock';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { AdsSdk } from '../platform/ads';
import { FakeAdsSdk } from '../platform/ads/fake';
import { siteAdsSdk } from '../platform/ads/web';
import { consentInfo, FakeConsent } from '../platform/consent/fake';
import { webCryptoHmac } from '../platform/crypto/web';
import type { DeviceInfo } from '../platform/device';
import { FakeHttp } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { FakeTracking } from '../platform/tracking/fake';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { servicesSetup } from './servicesSetup';

const description = testDescription();
const dashboard = description.screenRouteFor(description.startRoute)!.screen;
const interstitialUnit = testSettings.interstitialAdUnitId;

function setup(device: () => Promise<DeviceInfo>, isAndroid: boolean, sdk?: AdsSdk) {
  const http = new FakeHttp();
  const lifecycle = new FakeLifecycle();
  const fakeAds = new FakeAdsSdk();
  const ads = sdk ?? fakeAds;
  const adsManager = new AdsManager(new FakePermissions());
  const asked: string[] = [];
  // Start-up registers the analytics policy while ServicesSetup waits for the device on Android.
  const analytics: PlacementPolicy = {
    onNavigate: (screen) => (asked.push(screen.route), false),
    afterNavigate: () => {},
  };
  adsManager.register(analytics);
  const bannerPolicy = new BannerPolicy(ads, () => 0);
  const nativeAdRegistry = new NativeAdRegistry();
  const consent = new FakeConsent();
  const adConsent = new AdConsent(consent, ads, () => {}, {
    personalisedAds: true,
    tracking: new FakeTracking(),
  });
  const pushes: string[] = [];
  const navigator: AppNavigator = { push: (route) => pushes.push(route), pop: () => {}, canPop: () => true };
  const run = () =>
    servicesSetup(description, {
      device: { getInfo: device },
      isAndroid,
      adsManager,
      bannerPolicy,
      nativeAdRegistry,
      ads,
      adConsent,
      telemetry: { http, hmac: webCryptoHmac, lifecycle, clock: systemClock, random: Math.random },
    });
  return {
    run,
    http,
    lifecycle,
    ads: fakeAds,
    consent,
    bannerPolicy,
    nativeAdRegistry,
    asked,
    pushes,
    navigate: () => adsManager.pushScreen(navigator, dashboard),
  };
}

let logged: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers({ now: 1767225600000 });
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('servicesSetup', () => {
  it('off Android sets everything up before it returns, without waiting', () => {
    const app = setup(() => Promise.reject(new Error('not asked')), false);
    void app.run();
    expect(app.nativeAdRegistry.units).toEqual(description.nativeUnits);
    expect(app.http.urls).toEqual([
      expect.stringMatching(/^https:\/\/telemetry\.test\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/),
    ]);
    expect(app.lifecycle.observerCount).toBe(1);
    expect(logged).toHaveBeenCalledWith('setInterstitialInterval 30000');
    expect(app.ads.latest(interstitialUnit).loads).toBe(1);
    expect(app.bannerPolicy.bannerFor(dashboard)?.adUnitId).toBe(testSettings.bannerAdUnitId);
  });

  it('asks for consent as it sets the ads up, and lets the SDK request what the answer allows', async () => {
    const app = setup(() => Promise.reject(new Error('not asked')), false);
    app.consent.info = consentInfo({ status: 'obtained', personalisedAds: false });
    await app.run();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.ads.calls).toEqual(['allow nonPersonalised']);
  });

  it('registers the interstitial policy with the client in place, so a loaded unit shows at the next navigation', async () => {
    const app = setup(() => Promise.reject(new Error('not asked')), false);
    await app.run();
    app.ads.latest(interstitialUnit).emit('onAdLoaded');
    await app.navigate();
    expect(app.ads.latest(interstitialUnit).shows).toBe(1);
    expect(TelemetryClient.instance.isNetworkEnabled('admob')).toBe(true);
    app.ads.latest(interstitialUnit).emit('onAdClosed');
    expect(app.pushes).toEqual([dashboard.route]);
    expect(app.asked).toEqual([dashboard.route]);
  });

  it('on the published site the same placements draw nothing: no navigation waits and no screen has a banner', async () => {
    const app = setup(() => Promise.reject(new Error('not asked')), false, siteAdsSdk);
    await app.run();
    await vi.advanceTimersByTimeAsync(60_000);
    await app.navigate();
    await app.navigate();
    expect(app.pushes).toEqual([dashboard.route, dashboard.route]);
    expect(app.bannerPolicy.bannerFor(dashboard)).toBeUndefined();
    expect(app.http.urls[0]).toMatch(/^https:\/\/telemetry\.test\/v3\/ping\//);
  });

  it('on Android level 20 sets everything up once the device has answered', async () => {
    const app = setup(async () => ({ platform: 'android', androidSdkVersion: 20 }), true);
    const running = app.run();
    expect(app.http.urls).toEqual([]);
    await running;
    expect(app.http.urls).toHaveLength(1);
    expect(app.ads.interstitials).toHaveLength(1);
  });

  it('on Android below level 20 sets nothing up: navigation asks only the analytics policy', async () => {
    const app = setup(async () => ({ platform: 'android', androidSdkVersion: 19 }), true);
    await app.run();
    await app.navigate();
    expect(app.pushes).toEqual([dashboard.route]);
    expect(app.asked).toEqual([dashboard.route]);
    expect(app.http.urls).toEqual([]);
    expect(app.lifecycle.observerCount).toBe(0);
    expect(app.ads.interstitials).toEqual([]);
    expect(app.nativeAdRegistry.units).toEqual([]);
    expect(app.bannerPolicy.bannerFor(dashboard)).toBeUndefined();
    expect(app.ads.calls).toEqual([]);
  });

  it('stops with the error when the device cannot be asked', async () => {
    const app = setup(() => Promise.reject(new Error('device unavailable')), true);
    await expect(app.run()).rejects.toThrow('device unavailable');
    expect(app.http.urls).toEqual([]);
  });
});
