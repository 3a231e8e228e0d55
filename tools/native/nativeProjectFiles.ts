import type { NativeApp } from './nativeApp.ts';
import { buildSetting, gradleValue, knownRegions, spanFields } from './spanFields.ts';
import { trackingQuestionIn } from './trackingQuestion.ts';
import { androidStrings, plistOptionalStrings, plistStrings } from './xmlFields.ts';

const infoPlistValues = plistStrings({
  CFBundleDisplayName: (app) => app.appName,
  GADApplicationIdentifier: (app) => app.iosAdsAppId,
});
// iOS shows the tracking question only with its text, and a text for a question never asked would say the
// app tracks: an app that never tracks has none. The default language's; InfoPlist.xcstrings has each one's.
const trackingText = plistOptionalStrings({
  NSUserTrackingUsageDescription: (app) =>
    app.tracks ? trackingQuestionIn(app.languages[0] ?? 'en') : undefined,
});

/**
 * The files of the native projects that hold the app's identity, and how each is written. The XML ones
 * (string resources, property list) go through an XML parser and serializer; Gradle's and Xcode's project
 * files have no parser that writes them back as they were, so their values are replaced in place.
 */
export const nativeFiles: Readonly<Record<string, (file: string, text: string, app: NativeApp) => string>> = {
  'android/app/src/main/res/values/strings.xml': androidStrings({
    app_name: (app) => app.appName,
    title_activity_main: (app) => app.appName,
    package_name: (app) => app.appId,
    custom_url_scheme: (app) => app.appId,
    ads_app_id: (app) => app.androidAdsAppId,
  }),
  // The Java package (namespace) stays; only the id the store knows the app by follows the setting.
  'android/app/build.gradle': spanFields([
    gradleValue('applicationId', (app) => app.appId),
    gradleValue('versionName', (app) => app.version),
  ]),
  'ios/App/App/Info.plist': (file, text, app) => trackingText(file, infoPlistValues(file, text, app), app),
  'ios/App/App.xcodeproj/project.pbxproj': spanFields([
    buildSetting('PRODUCT_BUNDLE_IDENTIFIER', (app) => app.appId),
    buildSetting('MARKETING_VERSION', (app) => app.version),
    knownRegions((app) => app.languages),
  ]),
};

/** The file's text with the app's values in place; the same values give the same text, sync after sync. */
export function withNativeApp(file: string, text: string, app: NativeApp): string {
  const write = nativeFiles[file];
  if (!write) throw new Error(`${file} is not a file of the native projects`);
  return write(file, text, app);
}
