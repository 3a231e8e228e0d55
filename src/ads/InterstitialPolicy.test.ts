import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { AdEventName } from '../platform/ads';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakePermissions } from '../platform/permissions/fake';
import { AdsManager } from './AdsManager';
import type { AdTelemetry } from './AdTelemetry';
import { InterstitialPolicy } from './InterstitialPolicy';
import { InterstitialSlot } from './InterstitialSlot';
import { testScreen } from './testScreen';

const adScreen = testScreen({ route: '/gallery' });

/** The policy on a gate with a fake SDK, a clock the test moves and a telemetry stand-in. */
function setup({
  units = ['unit-a'],
  interval = 30000,
  permissions = new FakePermissions(),
}: { units?: string[]; interval?: number; permissions?: FakePermissions } = {}) {
  let now = 1767225600000;
  const telemetry: AdTelemetry & { enabled: boolean; reports: number } = {
    enabled: true,
    reports: 0,
    isNetworkEnabled: (network: string) => network === 'admob' && telemetry.enabled,
    reportAdEvent: async () => void (telemetry.reports += 1),
  };
  const sdk = new FakeAdsSdk();
  const policy = new InterstitialPolicy({ now: () => now }, () => telemetry);
  const slots = units.map((adUnitId) => new InterstitialSlot({ adUnitId }, sdk, () => telemetry));
  for (const slot of slots) policy.addUnit(slot);
  policy.setInterstitialInterval(interval);
  for (const slot of slots) {
    slot.owner = policy;
    slot.load();
  }
  const manager = new AdsManager(permissions);
  manager.register(policy);
  const pushes: string[] = [];
  const navigator: AppNavigator = { push: (route) => pushes.push(route), pop: () => {}, canPop: () => true };
  return {
    sdk,
    slots,
    telemetry,
    pushes,
    advance: (ms: number) => void (now += ms),
    navigate: (screen = adScreen) => manager.pushScreen(navigator, screen),
    /** The network answers the unit's latest ad. */
    emit: (adUnitId: string, ...events: AdEventName[]) => {
      for (const event of events) sdk.latest(adUnitId).emit(event);
    },
    shows: (adUnitId: string) =>
      sdk.interstitials.filter((ad) => ad.adUnitId === adUnitId).reduce((n, ad) => n + ad.shows, 0),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('InterstitialPolicy', () => {
  it('shows an ad at the first navigation once loaded, and changes the route once, when it closes', async () => {
    const app = setup();
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate();
    expect(app.shows('unit-a')).toBe(1);
    expect(app.pushes).toEqual([]);

    app.emit('unit-a', 'onAdOpened', 'onAdImpression');
    expect(app.telemetry.reports).toBe(1);
    const shown = app.sdk.latest('unit-a');
    app.emit('unit-a', 'onAdClosed');
    expect(app.pushes).toEqual(['/gallery']);
    // Closing loads a new ad at once; a repeated closed event changes no route.
    expect(app.sdk.latest('unit-a')).not.toBe(shown);
    expect(app.sdk.latest('unit-a').loads).toBe(1);
    shown.emit('onAdClosed');
    expect(app.pushes).toEqual(['/gallery']);
  });

  it('lets a navigation within the interval through at once, and shows the same unit again after it', async () => {
    const app = setup();
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate();
    app.emit('unit-a', 'onAdClosed', 'onAdLoaded');
    app.advance(29999);
    await app.navigate();
    expect(app.pushes).toEqual(['/gallery', '/gallery']);
    expect(app.shows('unit-a')).toBe(1);

    app.advance(1);
    await app.navigate();
    expect(app.shows('unit-a')).toBe(2);
    expect(app.pushes).toHaveLength(2);
  });

  it('never holds an ad back with an interval of 0', async () => {
    const app = setup({ interval: 0 });
    for (let round = 1; round <= 3; round++) {
      app.emit('unit-a', 'onAdLoaded');
      await app.navigate();
      app.emit('unit-a', 'onAdClosed');
      expect([app.shows('unit-a'), app.pushes.length]).toEqual([round, round]);
    }
  });

  it('lets units take turns, the last one shown only when no other is ready', async () => {
    const app = setup({ units: ['unit-a', 'unit-b'], interval: 0 });
    const counts = () => [app.shows('unit-a'), app.shows('unit-b')];
    app.emit('unit-a', 'onAdLoaded');
    app.emit('unit-b', 'onAdLoaded');
    await app.navigate();
    expect(counts()).toEqual([1, 0]);
    app.emit('unit-a', 'onAdClosed', 'onAdLoaded');
    await app.navigate();
    expect(counts()).toEqual([1, 1]);
    app.emit('unit-b', 'onAdClosed');
    await app.navigate();
    expect(counts()).toEqual([2, 1]);
    // unit-b is still loading, so unit-a, shown last, runs again.
    app.emit('unit-a', 'onAdClosed', 'onAdLoaded');
    await app.navigate();
    expect(counts()).toEqual([3, 1]);
    expect(app.pushes).toHaveLength(3);
  });

  it('drops a navigation still waiting for an ad that never closed', async () => {
    const app = setup();
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate(testScreen({ route: '/first' }));
    await app.navigate(testScreen({ route: '/second' }));
    expect(app.pushes).toEqual(['/second']);
    app.emit('unit-a', 'onAdClosed');
    expect(app.pushes).toEqual(['/second']);
  });

  it('leaves ads and a waiting navigation alone for a screen without the placement', async () => {
    const app = setup();
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate(testScreen({ route: '/first' }));
    await app.navigate(testScreen({ route: '/plain', interstitialNetworks: [] }));
    await app.navigate(testScreen({ route: '/other', interstitialNetworks: ['adMobBanner'] }));
    expect(app.pushes).toEqual(['/plain', '/other']);
    app.emit('unit-a', 'onAdClosed');
    expect(app.pushes).toEqual(['/plain', '/other', '/first']);
  });

  it('with the remote switch off never waits, and still loads idle units', async () => {
    const app = setup();
    app.telemetry.enabled = false;
    app.emit('unit-a', 'onAdFailedToLoad');
    const loadsBefore = app.sdk.interstitials.length;
    await app.navigate();
    expect(app.pushes).toEqual(['/gallery']);
    expect(app.sdk.interstitials).toHaveLength(loadsBefore + 1);
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate();
    expect(app.pushes).toEqual(['/gallery', '/gallery']);
    expect(app.shows('unit-a')).toBe(0);

    app.telemetry.enabled = true;
    await app.navigate();
    expect(app.shows('unit-a')).toBe(1);
  });

  it('loads a unit again at the next eligible navigation after a failed load, not before', async () => {
    const app = setup();
    app.emit('unit-a', 'onAdFailedToLoad');
    expect(app.sdk.interstitials).toHaveLength(1);
    await app.navigate(testScreen({ interstitialNetworks: [] }));
    expect(app.sdk.interstitials).toHaveLength(1);
    await app.navigate();
    expect(app.sdk.interstitials).toHaveLength(2);
    expect(app.pushes).toHaveLength(2);
  });

  it('shows no ad after a permission request, even with one ready', async () => {
    const permissions = new FakePermissions({ camera: 'denied' });
    const app = setup({ permissions });
    app.emit('unit-a', 'onAdLoaded');
    await app.navigate(testScreen({ route: '/camera', permissions: ['camera'] }));
    expect(permissions.calls).toEqual(['status camera', 'request camera']);
    expect(app.pushes).toEqual(['/camera']);
    expect(app.shows('unit-a')).toBe(0);
  });

  it('fails the navigation with "No initialized" when no telemetry client exists', async () => {
    const sdk = new FakeAdsSdk();
    const missing = (): AdTelemetry => {
      throw new Error('No initialized');
    };
    const policy = new InterstitialPolicy({ now: () => 1 }, missing);
    const slot = new InterstitialSlot({ adUnitId: 'unit-a' }, sdk, missing);
    policy.addUnit(slot);
    slot.load();
    sdk.latest('unit-a').emit('onAdLoaded');
    expect(policy.onNavigate.bind(policy, adScreen, () => {})).toThrow('No initialized');
  });

  it('logs every ad event with its arguments', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = setup();
    app.emit('unit-a', 'onAdLoaded');
    app.sdk.latest('unit-a').emit('onAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(logged.mock.calls.slice(-2)).toEqual([
      ['Admob Interstitial Ad: onAdLoaded -->  {}'],
      ['Admob Interstitial Ad: onAdFailedToLoad -->  {"code":3,"message":"No fill"}'],
    ]);
  });
});

describe('setInterstitialInterval', () => {
  it.each([['abc'], [2.5], [Number.POSITIVE_INFINITY], [null]])(
    'logs %s, then rejects it and keeps the interval',
    (value) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      const policy = new InterstitialPolicy({ now: () => 0 }, () => {
        throw new Error('unused');
      });
      policy.setInterstitialInterval(30000);
      expect(() => policy.setInterstitialInterval(value)).toThrow(TypeError);
      expect(logged.mock.calls).toEqual([
        ['setInterstitialInterval 30000'],
        [`setInterstitialInterval ${value}`],
      ]);
      expect(policy.interval).toBe(30000);
    },
  );
});
