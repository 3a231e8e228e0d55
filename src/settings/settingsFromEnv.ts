import { storeWebPage } from '../platform/storeRating/storePage.ts';
import type { SettingsEnv, WebAds } from './settingsSchema';

/** Values the description refers to by name. */
export interface Settings {
  readonly telemetryBaseUrl: string;
  readonly telemetryAppId: string;
  readonly telemetrySigningKey: string;
  readonly crashReportDsn: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly storePackageId: string;
  readonly storeAppDetailsUrl: string;
  readonly storePublisherUrl: string;
  readonly developerPageUrl: string;
  readonly connectivityCheckHost: string;
  /** What a browser draws for ads: nothing on the site, the stand-ins (and no real wallpaper) in the preview. */
  readonly webAds: WebAds;
  /** "off": ads are never personalised, whatever the user's consent allows; the app never tracks. */
  readonly personalisedAds: 'on' | 'off';
  /** "on" shows the browser's stand-in consent form before any ad. */
  readonly consentPreview: 'off' | 'on';
  readonly contentUpdates: ContentUpdateSettings;
}

export interface ContentUpdateSettings {
  /** The update folder's address; empty turns updates off. */
  readonly address: string;
  /** Public keys by key id: one in use, one for the next rotation. */
  readonly publicKeys: Readonly<Record<string, string>>;
  readonly channel: string;
  /** Least time between two checks. */
  readonly intervalMs: number;
  /** The most a device takes: a manifest's bytes, its entries, the bytes one version stores. */
  readonly maxManifestBytes: number;
  readonly maxFiles: number;
  readonly maxVersionBytes: number;
}

/** The variables the app itself reads; the ads app ids are the native build's, the publisher id the release's. */
export type AppSettingsEnv = Omit<
  SettingsEnv,
  'VITE_ADS_APP_ID_ANDROID' | 'VITE_ADS_APP_ID_IOS' | 'VITE_ADS_PUBLISHER_ID'
>;

const megabyte = 1 << 20;

/** Maps the checked variables onto the names the description uses. */
export const settingsFromEnv = (env: AppSettingsEnv): Settings =>
  Object.freeze({
    telemetryBaseUrl: env.VITE_TELEMETRY_BASE_URL,
    telemetryAppId: env.VITE_TELEMETRY_APP_ID,
    telemetrySigningKey: env.VITE_TELEMETRY_SIGNING_KEY,
    crashReportDsn: env.VITE_CRASH_REPORT_DSN,
    interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID,
    bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID,
    storePackageId: env.VITE_STORE_PACKAGE_ID,
    storeAppDetailsUrl: storeWebPage(env.VITE_STORE_PACKAGE_ID),
    storePublisherUrl: env.VITE_STORE_PUBLISHER_URL,
    developerPageUrl: env.VITE_DEVELOPER_PAGE_URL,
    connectivityCheckHost: env.VITE_CONNECTIVITY_CHECK_HOST,
    webAds: env.VITE_WEB_ADS ?? 'site',
    // Absent where no .env names it: the default, on.
    personalisedAds: env.VITE_PERSONALISED_ADS ?? 'on',
    consentPreview: env.VITE_CONSENT_PREVIEW,
    contentUpdates: Object.freeze({
      // The app reads the variables as the build left them: texts, and absent where no .env names them.
      address: env.VITE_CONTENT_UPDATE_URL ?? '',
      publicKeys: Object.freeze(
        Object.fromEntries(
          (env.VITE_CONTENT_UPDATE_KEYS ?? '')
            .split(',')
            .filter(Boolean)
            .map((entry) => entry.split(':') as [string, string]),
        ),
      ),
      channel: env.VITE_CONTENT_UPDATE_CHANNEL ?? 'production',
      intervalMs: Number(env.VITE_CONTENT_UPDATE_INTERVAL_HOURS ?? 6) * 3600_000,
      maxManifestBytes: Number(env.VITE_CONTENT_UPDATE_MAX_MANIFEST_MB ?? 8) * megabyte,
      maxFiles: Number(env.VITE_CONTENT_UPDATE_MAX_FILES ?? 500_000),
      maxVersionBytes: Number(env.VITE_CONTENT_UPDATE_MAX_MB ?? 512) * megabyte,
    }),
  });
