import { describe, expect, it } from 'vitest';
import { adsSdkOnFirstUse } from './adsSdkOnFirstUse';
import { FakeAdsSdk } from './fake';

const loadedLater = () => {
  const sdk = new FakeAdsSdk();
  let finish = () => {};
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  return { sdk, finish, load: () => loaded.then(() => sdk) };
};
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ads SDK loaded on first use', () => {
  it('passes the calls made meanwhile on once its module is there, in order', async () => {
    const later = loadedLater();
    const ads = adsSdkOnFirstUse(later.load);
    ads.allowRequests('personalised');
    const ad = ads.createInterstitial('unit', () => {});
    ad.load();
    ads.hideBanner();
    ad.show();
    expect(later.sdk.calls).toEqual([]);
    later.finish();
    await settled();
    expect(later.sdk.calls).toEqual(['allow personalised', 'hideBanner']);
    expect(later.sdk.latest('unit')).toMatchObject({ loads: 1, shows: 1 });
  });

  it('never places a banner removed before the module came', async () => {
    const later = loadedLater();
    const mounted: string[] = [];
    later.sdk.bannerView = (adUnitId) => ({
      adUnitId,
      width: 320,
      height: 50,
      mount: () => (mounted.push(adUnitId), () => mounted.splice(mounted.indexOf(adUnitId), 1)),
    });
    const ads = adsSdkOnFirstUse(later.load);
    const container = {} as HTMLElement;
    const removeEarly = ads.bannerView('early', () => {}).mount(container);
    const removeLate = ads.bannerView('late', () => {}).mount(container);
    removeEarly();
    later.finish();
    await settled();
    expect(mounted).toEqual(['late']);
    removeLate();
    expect(mounted).toEqual([]);
  });
});
