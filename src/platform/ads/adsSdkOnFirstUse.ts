import type { DrawingAdsSdk } from './definitions';

/**
 * The ads SDK of a module loaded at its first use. The SDK's calls answer at once, so each is passed on
 * once the module is there; a banner removed before then is never placed.
 */
export function adsSdkOnFirstUse(load: () => Promise<DrawingAdsSdk>): DrawingAdsSdk {
  let loaded: Promise<DrawingAdsSdk> | undefined;
  const sdk = () => (loaded ??= load());
  const later = (call: (sdk: DrawingAdsSdk) => void) => void sdk().then(call);
  return {
    allowRequests: (kind) => later((each) => each.allowRequests(kind)),
    createInterstitial(adUnitId, listener) {
      const ad = sdk().then((each) => each.createInterstitial(adUnitId, listener));
      return {
        load: () => void ad.then((each) => each.load()),
        show: () => void ad.then((each) => each.show()),
      };
    },
    bannerView(adUnitId, listener) {
      const view = sdk().then((each) => each.bannerView(adUnitId, listener));
      return {
        adUnitId,
        width: 320,
        height: 50,
        mount(container) {
          let removed = false;
          let remove: (() => void) | undefined;
          void view.then((each) => {
            if (!removed) remove = each.mount(container);
          });
          return () => {
            removed = true;
            remove?.();
          };
        },
      };
    },
    hideBanner: () => later((each) => each.hideBanner()),
    showBanner: () => later((each) => each.showBanner()),
  };
}
