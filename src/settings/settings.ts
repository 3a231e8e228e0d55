import { settingsFromEnv, type AppSettingsEnv, type Settings } from './settingsFromEnv';

// Each variable by its own name: the build inlines only what is named, where `import.meta.env` as a whole
// would carry every VITE_ variable of the build's environment into the bundle.
const env: Record<keyof AppSettingsEnv, string> = {
  VITE_TELEMETRY_BASE_URL: import.meta.env.VITE_TELEMETRY_BASE_URL,
  VITE_TELEMETRY_APP_ID: import.meta.env.VITE_TELEMETRY_APP_ID,
  VITE_TELEMETRY_SIGNING_KEY: import.meta.env.VITE_TELEMETRY_SIGNING_KEY,
  VITE_CRASH_REPORT_DSN: import.meta.env.VITE_CRASH_REPORT_DSN,
  VITE_INTERSTITIAL_AD_UNIT_ID: import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
  VITE_BANNER_AD_UNIT_ID: import.meta.env.VITE_BANNER_AD_UNIT_ID,
  // The dev server previews unless told otherwise; a build is the site.
  VITE_WEB_ADS: import.meta.env.VITE_WEB_ADS || (import.meta.env.DEV ? 'preview' : 'site'),
  VITE_PERSONALISED_ADS: import.meta.env.VITE_PERSONALISED_ADS,
  VITE_CONSENT_PREVIEW: import.meta.env.VITE_CONSENT_PREVIEW,
  VITE_STORE_PACKAGE_ID: import.meta.env.VITE_STORE_PACKAGE_ID,
  VITE_DEVELOPER_PAGE_URL: import.meta.env.VITE_DEVELOPER_PAGE_URL,
  VITE_STORE_PUBLISHER_URL: import.meta.env.VITE_STORE_PUBLISHER_URL,
  VITE_CONNECTIVITY_CHECK_HOST: import.meta.env.VITE_CONNECTIVITY_CHECK_HOST,
  VITE_CONTENT_UPDATE_URL: import.meta.env.VITE_CONTENT_UPDATE_URL,
  VITE_CONTENT_UPDATE_KEYS: import.meta.env.VITE_CONTENT_UPDATE_KEYS,
  VITE_CONTENT_UPDATE_CHANNEL: import.meta.env.VITE_CONTENT_UPDATE_CHANNEL,
  VITE_CONTENT_UPDATE_INTERVAL_HOURS: import.meta.env.VITE_CONTENT_UPDATE_INTERVAL_HOURS,
  VITE_CONTENT_UPDATE_MAX_MANIFEST_MB: import.meta.env.VITE_CONTENT_UPDATE_MAX_MANIFEST_MB,
  VITE_CONTENT_UPDATE_MAX_FILES: import.meta.env.VITE_CONTENT_UPDATE_MAX_FILES,
  VITE_CONTENT_UPDATE_MAX_MB: import.meta.env.VITE_CONTENT_UPDATE_MAX_MB,
};

/** This build's settings; the build refuses malformed ones, so they are read as they are. */
export const settings: Settings = settingsFromEnv(env as AppSettingsEnv);
