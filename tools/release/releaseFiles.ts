import { join } from 'node:path';
import { formatProblems } from '../../checker/problem.ts';
import type { AppPaths } from '../../inputs/appFolder.ts';
import { checkApp } from '../../inputs/fileChecks/checkApp.ts';
import { settingsFiles } from '../../inputs/settingsFiles.ts';
import { languagesOf } from '../../plugins/language/appLanguages.ts';
import { textIn } from '../../src/description/builders/texts.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import { checkSettings, type SettingsEnv } from '../../src/settings/settingsSchema.ts';
import type { ReleaseFacts } from './collectedData.ts';
import { checkDataSafety, dataSafetyCsv } from './dataSafety.ts';
import { checkPrivacyManifest, privacyManifest } from './privacyManifest.ts';
import { appAdsTxt, checkAppAds, listingFile, listingText } from './storeFiles.ts';

export interface ReleaseInputs {
  readonly app: AppPaths;
  readonly document: DescriptionDocument;
  readonly facts: ReleaseFacts;
  /** The developer site's root, where app-ads.txt goes. */
  readonly siteRoot: string;
}

/** Where the iOS project keeps the app's privacy manifest. */
export const iosPrivacyManifest = 'ios/App/App/PrivacyInfo.xcprivacy';

/**
 * The app's description and release settings (the production mode's: .env, then .env.production.local
 * and the environment), or why there are none: the checker's problems, or settings it refuses.
 */
export function releaseInputs(
  app: AppPaths,
  env: NodeJS.ProcessEnv = process.env,
  root = process.cwd(),
): ReleaseInputs | { problems: string } {
  const { problems, document } = checkApp(app.folder, root);
  if (!document) return { problems: formatProblems(problems) };
  const environment = Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));
  let settings: SettingsEnv;
  try {
    settings = checkSettings({ ...settingsFiles(app, 'production', root), ...environment });
  } catch (error) {
    return { problems: (error as Error).message };
  }
  const ads = document.interstitialUnits.length + document.bannerUnits.length > 0;
  if (ads && settings.VITE_ADS_PUBLISHER_ID === '')
    return {
      problems: `${join(app.envDir, '.env')} VITE_ADS_PUBLISHER_ID: empty, but app-ads.txt needs the ad publisher id (pub- and 16 digits) of the app's ad units`,
    };
  const about = document.screens.find((screen) => screen.kind === 'about');
  const dsn = settings.VITE_CRASH_REPORT_DSN;
  return {
    app,
    document,
    siteRoot: settings.VITE_DEVELOPER_PAGE_URL ? `${new URL(settings.VITE_DEVELOPER_PAGE_URL).origin}/` : '/',
    facts: {
      slug: app.slug,
      listings: languagesOf(document).map((language) => {
        const text = textIn(language, document.languages?.default);
        return {
          language,
          name: text(document.name),
          aboutText: about?.kind === 'about' ? text(about.aboutText) : '',
        };
      }),
      version: document.version,
      packageId: settings.VITE_STORE_PACKAGE_ID,
      ads,
      // The ads ask for personalised ads wherever the user's consent (and on iOS the tracking question)
      // allows them, unless the setting keeps them non-personalised everywhere.
      personalisedAds: ads && settings.VITE_PERSONALISED_ADS === 'on',
      adsPublisherId: settings.VITE_ADS_PUBLISHER_ID,
      telemetry:
        document.telemetry.enabled &&
        settings.VITE_TELEMETRY_APP_ID !== '' &&
        settings.VITE_TELEMETRY_SIGNING_KEY !== '',
      crashReports: dsn !== '',
      // The telemetry address must be https; a DSN may be plain http.
      encryptedInTransit: dsn === '' || dsn.startsWith('https:'),
    },
  };
}

export interface ReleaseFile {
  /** In the release folder. */
  readonly name: string;
  readonly text: string;
  /** Written there too, from the project root. */
  readonly alsoAt?: string;
}

/** The text files of a release, each checked in its format before anything is written. */
export function releaseFiles({ app, facts, siteRoot }: ReleaseInputs): ReleaseFile[] {
  const source = `${app.description} and ${join(app.envDir, '.env')}`;
  const files: ReleaseFile[] = [
    { name: 'PrivacyInfo.xcprivacy', text: privacyManifest(facts, source), alsoAt: iosPrivacyManifest },
    { name: 'data-safety.csv', text: dataSafetyCsv(facts) },
    ...(facts.ads
      ? [{ name: 'app-ads.txt', text: appAdsTxt(facts, join(app.envDir, '.env'), siteRoot) }]
      : []),
    ...facts.listings.map((listing) => ({
      name: listingFile(listing.language),
      text: listingText(listing, facts, app.description),
    })),
  ];
  const checks: Record<string, (text: string) => void> = {
    'PrivacyInfo.xcprivacy': checkPrivacyManifest,
    'data-safety.csv': checkDataSafety,
    'app-ads.txt': checkAppAds,
  };
  for (const file of files) checks[file.name]?.(file.text);
  return files;
}
