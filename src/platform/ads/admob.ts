import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type { AdEventListener, AdsSdk, BannerView, InterstitialAd } from './definitions';

type Args = Readonly<Record<string, unknown>>;

let started: Promise<void> | undefined;

/**
 * The plugin reports events for the one full-screen ad and the one banner on screen, without saying
 * whose they are, so they go to the listeners of the ad shown last and the banner mounted last.
 */
let showingInterstitial: AdEventListener | undefined;
let mountedBanner: AdEventListener | undefined;

const errorArgs = (error: unknown): Args =>
  typeof error === 'object' && error !== null && 'code' in error
    ? { code: (error as AdMobError).code, message: (error as AdMobError).message }
    : { message: String(error) };

/** Ends the shown ad once, whether it was dismissed or could not be shown. */
function endShow(args: Args): void {
  const listener = showingInterstitial;
  showingInterstitial = undefined;
  listener?.('onAdClosed', args);
}

function start(): Promise<void> {
  started ??= (async () => {
    await AdMob.initialize();
    await Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => showingInterstitial?.('onAdOpened', {})),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (data) =>
        showingInterstitial?.('onAdImpression', { ...data }),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => endShow({})),
      // A failed show closes the ad too, so the navigation waiting for it is not lost.
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => endShow(errorArgs(error))),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => mountedBanner?.('onAdLoaded', {})),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        mountedBanner?.('onAdFailedToLoad', errorArgs(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => mountedBanner?.('onAdOpened', {})),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => mountedBanner?.('onAdClosed', {})),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => mountedBanner?.('onAdImpression', {})),
    ]);
  })();
  return started;
}

function admobInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd {
  let loaded = false;
  return {
    load() {
      // The prepare call answers for this very request, unlike the plugin's shared load events.
      start()
        .then(() => AdMob.prepareInterstitial({ adId: adUnitId, npa: false }))
        .then(
          (info) => {
            loaded = true;
            listener('onAdLoaded', { ...info });
          },
          (error: unknown) => listener('onAdFailedToLoad', errorArgs(error)),
        );
    },
    show() {
      if (!loaded) return;
      loaded = false;
      showingInterstitial = listener;
      AdMob.showInterstitial({ adId: adUnitId }).catch((error: unknown) => {
        if (showingInterstitial === listener) endShow(errorArgs(error));
      });
    },
  };
}

// Show and remove calls run one after the other, so a quick unmount cannot leave a banner up.
let bannerCalls: Promise<unknown> = Promise.resolve();
const queueBannerCall = (call: () => Promise<unknown>) => {
  bannerCalls = bannerCalls.then(call, call);
};

/** The plugin draws its one banner over the web view at the bottom centre, not inside the container. */
function admobBanner(adUnitId: string, listener: AdEventListener): BannerView {
  return {
    adUnitId,
    width: 320,
    height: 50,
    mount() {
      mountedBanner = listener;
      queueBannerCall(async () => {
        try {
          await start();
          await AdMob.showBanner({
            adId: adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            npa: false,
          });
        } catch (error) {
          listener('onAdFailedToLoad', errorArgs(error));
        }
      });
      return () => {
        if (mountedBanner !== listener) return;
        mountedBanner = undefined;
        queueBannerCall(() =>
          AdMob.removeBanner().catch((error: unknown) => listener('onAdFailedToLoad', errorArgs(error))),
        );
      };
    },
  };
}

export const admobSdk: AdsSdk = {
  createInterstitial: admobInterstitial,
  bannerView: admobBanner,
};
