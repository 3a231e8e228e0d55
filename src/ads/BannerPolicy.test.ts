import { describe, expect, it, vi } from 'vitest';
import type { ScreenSpec } from '../description/records';
import { FakeAdsSdk } from '../platform/ads/fake';
import { BannerPolicy } from './BannerPolicy';
import { testScreen } from './testScreen';

/** Random numbers that make Fisher-Yates pick the given indices, in the order it draws them. */
const picking = (picks: readonly number[], lastIndex: number) => {
  let i = lastIndex;
  const queue = [...picks];
  return () => queue.shift()! / (i-- + 1) + 1e-9;
};

function policyWith(units: readonly string[], random: () => number = Math.random) {
  const sdk = new FakeAdsSdk();
  const policy = new BannerPolicy(sdk, random);
  for (const adUnitId of units) policy.addUnit({ adUnitId });
  return { sdk, policy };
}

describe('bannerFor', () => {
  it.each<[string, readonly string[], ScreenSpec]>([
    ['no banner units', [], testScreen()],
    ['a screen with ads off', ['unit-a'], testScreen({ adsEnabled: false })],
    [
      'a screen without the banner network',
      ['unit-a'],
      testScreen({ bannerNetworks: ['adMobInterstitial'] }),
    ],
  ])('gives no banner for %s', (_case, units, screen) => {
    expect(policyWith(units).policy.bannerFor(screen)).toBeUndefined();
  });

  it('gives a 320 × 50 banner of the unit for a screen with the placement', () => {
    expect(policyWith(['unit-a']).policy.bannerFor(testScreen())).toMatchObject({
      adUnitId: 'unit-a',
      width: 320,
      height: 50,
    });
  });

  it('picks every unit equally often over all shuffles, afresh at each call', () => {
    const units = ['unit-a', 'unit-b', 'unit-c'];
    const firsts: string[] = [];
    for (const j2 of [0, 1, 2]) {
      for (const j1 of [0, 1]) {
        const { policy } = policyWith(units, picking([j2, j1], units.length - 1));
        firsts.push(policy.bannerFor(testScreen())!.adUnitId);
      }
    }
    expect(firsts.toSorted()).toEqual(['unit-a', 'unit-a', 'unit-b', 'unit-b', 'unit-c', 'unit-c']);
  });

  it('logs the banner events and nothing else', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sdk, policy } = policyWith(['unit-a']);
    policy.bannerFor(testScreen());
    sdk.bannerListeners[0]!('onAdFailedToLoad', { code: 3 });
    expect(logged.mock.calls).toEqual([['Admob Banner Ad: onAdFailedToLoad -->  {"code":3}']]);
  });

  it('never holds a navigation', () => {
    expect(policyWith(['unit-a']).policy.onNavigate()).toBe(false);
  });
});

describe('covering the banner', () => {
  it('hides it for the viewer and a dialog over it, and shows it once both are gone', () => {
    const { sdk, policy } = policyWith(['unit-a']);
    const closeViewer = policy.cover();
    const closeDialog = policy.cover();
    expect(sdk.calls).toEqual(['hideBanner']);
    closeDialog();
    closeDialog();
    expect(sdk.calls).toEqual(['hideBanner']);
    closeViewer();
    expect(sdk.calls).toEqual(['hideBanner', 'showBanner']);
    policy.cover()();
    expect(sdk.calls).toEqual(['hideBanner', 'showBanner', 'hideBanner', 'showBanner']);
  });
});
