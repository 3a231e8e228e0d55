import { describe, expect, it } from 'vitest';
import { createAdmobSdk, type AdMobPlugin } from './native';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

function fakePlugin() {
  const calls: string[] = [];
  const plugin = {
    initialize: async () => void calls.push('initialize'),
    addListener: async () => ({ remove: async () => {} }),
    prepareInterstitial: async ({ adId, npa }: { adId: string; npa: boolean }) => {
      calls.push(`prepareInterstitial npa=${npa}`);
      return { adUnitId: adId };
    },
    showInterstitial: async () => void calls.push('showInterstitial'),
    showBanner: async ({ npa }: { npa: boolean }) => void calls.push(`showBanner npa=${npa}`),
    hideBanner: async () => void calls.push('hideBanner'),
    resumeBanner: async () => void calls.push('resumeBanner'),
    removeBanner: async () => void calls.push('removeBanner'),
  };
  return { calls, plugin: plugin as unknown as AdMobPlugin };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the AdMob plugin behind the ads SDK', () => {
  it('starts nothing and requests nothing before consent allows it', async () => {
    const { calls, plugin } = fakePlugin();
    const sdk = createAdmobSdk(plugin);
    sdk.createInterstitial(unitId, () => {}).load();
    sdk.bannerView(unitId, () => {}).mount(container());
    await settle();
    expect(calls).toEqual([]);
  });

  it.each([
    ['personalised', 'npa=false'],
    ['nonPersonalised', 'npa=true'],
  ] as const)('asks for %s ads once allowed, after starting the SDK once', async (kind, npa) => {
    const { calls, plugin } = fakePlugin();
    const sdk = createAdmobSdk(plugin);
    const events: string[] = [];
    sdk.createInterstitial(unitId, (event) => events.push(event)).load();
    sdk.bannerView(unitId, () => {}).mount(container());
    sdk.allowRequests(kind);
    await settle();
    expect(calls).toEqual(['initialize', `prepareInterstitial ${npa}`, `showBanner ${npa}`]);
    expect(events).toEqual(['onAdLoaded']);
  });

  it('applies a later answer to the requests after it', async () => {
    const { calls, plugin } = fakePlugin();
    const sdk = createAdmobSdk(plugin);
    sdk.allowRequests('personalised');
    sdk.createInterstitial(unitId, () => {}).load();
    await settle();
    sdk.allowRequests('nonPersonalised');
    sdk.createInterstitial(unitId, () => {}).load();
    await settle();
    expect(calls).toEqual(['initialize', 'prepareInterstitial npa=false', 'prepareInterstitial npa=true']);
  });

  it('hides the banner and shows it again in order, and hides one placed while hidden', async () => {
    const { calls, plugin } = fakePlugin();
    const sdk = createAdmobSdk(plugin);
    sdk.allowRequests('personalised');
    const unmount = sdk.bannerView(unitId, () => {}).mount(container());
    sdk.hideBanner();
    sdk.showBanner();
    await settle();
    expect(calls).toEqual(['initialize', 'showBanner npa=false', 'hideBanner', 'resumeBanner']);

    unmount();
    sdk.hideBanner();
    sdk.bannerView(unitId, () => {}).mount(container());
    await settle();
    expect(calls.slice(4)).toEqual(['removeBanner', 'hideBanner', 'showBanner npa=false', 'hideBanner']);
  });
});

// The plugin draws the banner itself; the container is not used.
const container = () => ({}) as HTMLElement;

describe('consent taken back', () => {
  it('holds the requests after it until a kind is allowed again', async () => {
    const { calls, plugin } = fakePlugin();
    const sdk = createAdmobSdk(plugin);
    sdk.allowRequests('personalised');
    sdk.allowRequests('none');
    sdk.createInterstitial(unitId, () => {}).load();
    await settle();
    expect(calls).toEqual([]);
    sdk.allowRequests('nonPersonalised');
    await settle();
    expect(calls).toEqual(['initialize', 'prepareInterstitial npa=true']);
  });
});
