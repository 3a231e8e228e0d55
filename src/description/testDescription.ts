import document from '../../apps/velmora-quotes/description.json';
import { testWording } from '../language/testWording';
import type { Settings } from '../settings/settingsFromEnv';
import { buildAppDescription } from './buildAppDescription';
import type { AppDescription } from './records';
import { descriptionSchema } from './schema';

/** Settings of the shape the build accepts, for tests. */
export const testSettings: Settings = Object.freeze({
  telemetryBaseUrl: 'https://telemetry.test',
  telemetryAppId: '00000000-0000-4000-8000-000000000000',
  telemetrySigningKey: '0123abcd',
  crashReportDsn: '',
  interstitialAdUnitId: 'ca-app-pub-0000000000000000/0000000001',
  bannerAdUnitId: 'ca-app-pub-0000000000000000/0000000002',
  storePackageId: 'com.example.test',
  storeAppDetailsUrl: 'https://play.google.com/store/apps/details?id=com.example.test',
  storePublisherUrl: 'https://play.google.com/store/apps/developer?id=Test',
  developerPageUrl: 'https://example.com/dev',
  connectivityCheckHost: 'example.com',
  webAds: 'preview',
  personalisedAds: 'on',
  consentPreview: 'off',
  contentUpdates: Object.freeze({
    address: '',
    publicKeys: {},
    channel: 'production',
    intervalMs: 0,
    maxManifestBytes: 8 << 20,
    maxFiles: 100_000,
    maxVersionBytes: 512 << 20,
  }),
});

/** The app's own description document, as raw JSON a test may alter. */
export const rawDocument = (): unknown => structuredClone(document);

/** A fresh description built from the app's document, in one of its languages. */
export const testDescription = (raw: unknown = document, language = 'en'): AppDescription =>
  buildAppDescription(descriptionSchema.parse(raw), testSettings, testWording(language));
