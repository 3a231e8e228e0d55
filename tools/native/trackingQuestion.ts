import { pickLanguage } from '../../src/language/negotiate.ts';
import type { NativeName } from './nativeNames.ts';
import { writableValue } from './xmlFields.ts';

const english = 'Your choice decides whether the ads in the app may be chosen for you.';

/**
 * The text under iOS's tracking question, the app's reason to ask it, in the languages the runtime words
 * its own texts in. Short, and without the app's name, which the system shows above it.
 */
export const trackingQuestions: Readonly<Record<string, string>> = {
  en: english,
  es: 'Tu elección decide si los anuncios de la aplicación pueden elegirse para ti.',
  ar: 'يحدد اختيارك ما إذا كان يمكن اختيار الإعلانات في التطبيق لتناسبك.',
  hi: 'आपका चुनाव तय करता है कि ऐप के विज्ञापन आपके लिए चुने जा सकते हैं या नहीं।',
};

/** The question's text in a language: its own, its base language's (es-MX reads es), else English. */
export const trackingQuestionIn = (language: string): string =>
  trackingQuestions[pickLanguage([language], Object.keys(trackingQuestions), 'en')] ?? english;

/** Where the iOS project keeps the Info.plist texts by language, which Xcode compiles into each .lproj. */
export const infoPlistStrings = 'ios/App/App/InfoPlist.xcstrings';

const translated = (value: string) => ({ stringUnit: { state: 'translated', value } });

/** The app's name in each of its languages, under the Info.plist keys iOS shows it by. */
function nameStrings(names: readonly NativeName[]) {
  const localizations = Object.fromEntries(
    names.map(({ language, name }) => [language, translated(writableValue(`the name in ${language}`, name))]),
  );
  const entry = {
    comment: 'Written by "npm run cap:sync": the app\'s name in each of its languages.',
    extractionState: 'manual',
    localizations,
  };
  return names.length > 0 ? { CFBundleDisplayName: entry, CFBundleName: entry } : {};
}

/**
 * The string catalog of the Info.plist's texts: the app's name and the tracking question in each of the
 * app's languages, the question only where the app asks it.
 */
export function infoPlistCatalog(
  languages: readonly string[],
  tracks: boolean,
  names: readonly NativeName[] = [],
): string {
  const strings = {
    ...nameStrings(names),
    ...(tracks
      ? {
          NSUserTrackingUsageDescription: {
            comment: 'Written by "npm run cap:sync": the tracking question in each of the app\'s languages.',
            extractionState: 'manual',
            localizations: Object.fromEntries(
              languages.map((language) => [language, translated(trackingQuestionIn(language))]),
            ),
          },
        }
      : {}),
  };
  return `${JSON.stringify({ sourceLanguage: 'en', strings, version: '1.0' }, null, 2)}\n`;
}
