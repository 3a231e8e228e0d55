import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { createAllowedRequests } from './allowedRequests';
import type { AdEventListener, DrawingAdsSdk, BannerView, InterstitialAd } from './definitions';

type Args = Readonly<Record<string, unknown>>;
export type AdMobPlugin = typeof AdMob;

const errorArgs = (error: unknown): Args =>
  typeof error === 'object' && error !== null && 'code' in error
    ? { code: (error as AdMobError).code, message: (error as AdMobError).message }
    : { message: String(error) };

/** The ads SDK on a phone, through the AdMob plugin; it starts once consent allows requests. */
export function createAdmobSdk(plugin: AdMobPlugin): DrawingAdsSdk {
  const requests = createAllowedRequests();
  let started: Promise<void> | undefined;
  /**
   * The plugin reports events for the one full-screen ad and the one banner on screen, without saying
   * whose they are, so they go to the listeners of the ad shown last and the banner mounted last.
   */
  let showingInterstitial: AdEventListener | undefined;
  let mountedBanner: AdEventListener | undefined;
  let bannerHidden = false;

  /** Ends the shown ad once, whether it was dismissed or could not be shown. */
  const endShow = (args: Args) => {
    const listener = showingInterstitial;
    showingInterstitial = undefined;
    listener?.('onAdClosed', args);
  };

  /** The plugin's start, after consent; answers whether to ask for non-personalised ads. */
  const start = async (): Promise<boolean> => {
    const kind = await requests.allowed();
    started ??= (async () => {
      await plugin.initialize();
      await Promise.all([
        plugin.addListener(InterstitialAdPluginEvents.Showed, () => showingInterstitial?.('onAdOpened', {})),
        plugin.addListener(InterstitialAdPluginEvents.AdImpression, (data) =>
          showingInterstitial?.('onAdImpression', { ...data }),
        ),
        plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => endShow({})),
        // A failed show closes the ad too, so the navigation waiting for it is not lost.
        plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => endShow(errorArgs(error))),
        plugin.addListener(BannerAdPluginEvents.Loaded, () => mountedBanner?.('onAdLoaded', {})),
        plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
          mountedBanner?.('onAdFailedToLoad', errorArgs(error)),
        ),
        plugin.addListener(BannerAdPluginEvents.Opened, () => mountedBanner?.('onAdOpened', {})),
        plugin.addListener(BannerAdPluginEvents.Closed, () => mountedBanner?.('onAdClosed', {})),
        plugin.addListener(BannerAdPluginEvents.AdImpression, () => mountedBanner?.('onAdImpression', {})),
      ]);
    })();
    await started;
    return kind === 'nonPersonalised';
  };

  function createInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd {
    let loaded = false;
    return {
      load() {
        // The prepare call answers for this very request, unlike the plugin's shared load events.
        start()
          .then((npa) => plugin.prepareInterstitial({ adId: adUnitId, npa }))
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
        plugin.showInterstitial({ adId: adUnitId }).catch((error: unknown) => {
          if (showingInterstitial === listener) endShow(errorArgs(error));
        });
      },
    };
  }

  // Banner calls run one after the other, so a quick unmount or hide cannot be overtaken by a show.
  let bannerCalls: Promise<unknown> = Promise.resolve();
  const queueBannerCall = (call: () => Promise<unknown>) => {
    bannerCalls = bannerCalls.then(call, call);
  };
  const quietly = (call: () => Promise<unknown>) => () => call().catch(() => {});

  /** The plugin draws its one banner over the web view at the bottom centre, not inside the container. */
  function bannerView(adUnitId: string, listener: AdEventListener): BannerView {
    return {
      adUnitId,
      width: 320,
      height: 50,
      mount() {
        mountedBanner = listener;
        queueBannerCall(async () => {
          try {
            const npa = await start();
            if (mountedBanner !== listener) return;
            await plugin.showBanner({
              adId: adUnitId,
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
              npa,
            });
            // Placed while a full-screen view is up: it stays out of sight until that closes.
            if (bannerHidden) await plugin.hideBanner();
          } catch (error) {
            listener('onAdFailedToLoad', errorArgs(error));
          }
        });
        return () => {
          if (mountedBanner !== listener) return;
          mountedBanner = undefined;
          queueBannerCall(() =>
            plugin.removeBanner().catch((error: unknown) => listener('onAdFailedToLoad', errorArgs(error))),
          );
        };
      },
    };
  }

  return {
    allowRequests: (kind) => requests.allow(kind),
    createInterstitial,
    bannerView,
    // Without a banner on screen the plugin rejects these; there is nothing to hide or show then.
    hideBanner() {
      bannerHidden = true;
      queueBannerCall(quietly(() => plugin.hideBanner()));
    },
    showBanner() {
      bannerHidden = false;
      queueBannerCall(quietly(() => plugin.resumeBanner()));
    },
  };
}

export const admobSdk = createAdmobSdk(AdMob);
