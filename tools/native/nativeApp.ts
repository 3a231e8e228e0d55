import { resolve } from 'node:path';
import { app, checkedDescription, checkedSettings } from '../../inputs/appInputs.ts';
import { languagesOf } from '../../plugins/language/appLanguages.ts';
import { textIn } from '../../src/description/builders/texts.ts';
import type { NativeName } from './nativeNames.ts';

/** What the phone projects take from the settings and the description. */
export interface NativeApp {
  readonly appId: string;
  /** The default language's name. */
  readonly appName: string;
  /** The name in each of the app's languages, the default's first. */
  readonly names: readonly NativeName[];
  readonly version: string;
  readonly androidAdsAppId: string;
  readonly iosAdsAppId: string;
  /** The app's languages, its default first. */
  readonly languages: readonly string[];
  /** The app may ask for personalised ads, so iOS asks its tracking question. */
  readonly tracks: boolean;
}

/** The phone app of a build mode; the store builds are 'production', as "npm run cap:sync" builds. */
export function nativeApp(mode = 'production', root = process.cwd()): NativeApp {
  const settings = checkedSettings(mode, resolve(root, app.envDir));
  const description = checkedDescription(root);
  const languages = languagesOf(description);
  const names = languages.map((language) => ({
    language,
    name: textIn(language, languages[0])(description.name),
  }));
  return {
    appId: settings.VITE_STORE_PACKAGE_ID,
    appName: names[0].name,
    names,
    version: description.version,
    androidAdsAppId: settings.VITE_ADS_APP_ID_ANDROID,
    iosAdsAppId: settings.VITE_ADS_APP_ID_IOS,
    languages: languagesOf(description),
    // Only personalised ads track, and only an app with ad units has any.
    tracks:
      settings.VITE_PERSONALISED_ADS === 'on' &&
      description.interstitialUnits.length + description.bannerUnits.length > 0,
  };
}
