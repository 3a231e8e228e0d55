import type { ScreenSpec } from '../description/records';
import { testDescription } from '../description/testDescription';

type AdFields = Pick<
  ScreenSpec,
  'route' | 'adsEnabled' | 'bannerNetworks' | 'interstitialNetworks' | 'permissions'
>;

const base = testDescription().routes[0].screen;

/** For tests: a screen of the app's description with both ad placements, and the ad fields given. */
export const testScreen = (fields: Partial<AdFields> = {}): ScreenSpec =>
  ({
    ...base,
    route: '/test_screen',
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    ...fields,
  }) as ScreenSpec;
