import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import { consentSignalsPluginName } from '../../src/platform/consent/native';
import { displaySignalsPluginName } from '../../src/platform/display/native';
import { openableSchemes } from '../../src/platform/urlOpener/openableAddress';
import { wallpaperPluginName } from '../../src/platform/wallpaper/pickWallpaperService';
import { nativeApp, type NativeApp } from './nativeApp';
import { androidQualifier, nativeNameFiles, syncNameFiles } from './nativeNames';
import { nativeFiles, withNativeApp } from './nativeProjectFiles';
import { infoPlistCatalog, infoPlistStrings, trackingQuestions } from './trackingQuestion';
import { androidString } from './xmlFields';

// The Capacitor command line's own config loader and checks; they need no network and run on Node 20.
const require = createRequire(import.meta.url);
const capacitorConfig = require('@capacitor/cli/dist/config') as {
  loadConfig(): Promise<CapacitorCliConfig>;
};
const capacitorChecks = require('@capacitor/cli/dist/common') as {
  checkAppConfig(config: CapacitorCliConfig): Promise<string | null>;
};
const capacitorPlugins = require('@capacitor/cli/dist/plugin') as {
  getPlugins(config: CapacitorCliConfig, platform: 'android' | 'ios'): Promise<readonly { id: string }[]>;
};
interface CapacitorCliConfig {
  readonly app: { readonly appId: string; readonly appName: string; readonly webDir: string };
}

const read = (file: string) => readFileSync(file, 'utf8');
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
const schemes = [...openableSchemes].map((scheme) => scheme.replace(/:$/, '')).sort();
const app = nativeApp();

// Loading the config compiles it with TypeScript, which takes seconds on a busy machine.
describe('the Capacitor config', { timeout: 30_000 }, () => {
  it('passes the command line checks, with the id of the settings and the name of the description', async () => {
    const config = await capacitorConfig.loadConfig();
    expect(await capacitorChecks.checkAppConfig(config)).toBeNull();
    expect(config.app).toMatchObject({ appId: app.appId, appName: app.appName, webDir: 'dist' });
  });

  it('has every plugin in use registered in both projects', async () => {
    const config = await capacitorConfig.loadConfig();
    const android = read('android/capacitor.settings.gradle');
    const ios = read('ios/App/CapApp-SPM/Package.swift');
    const plugins = await capacitorPlugins.getPlugins(config, 'android');
    expect(plugins.map((plugin) => plugin.id)).toContain('@capacitor-community/admob');
    for (const { id } of plugins) {
      expect(android).toContain(`node_modules/${id}/android`);
      expect(ios).toContain(`node_modules/${id}"`);
    }
  });
});

describe('the native projects', () => {
  it('hold the app id, name, version and ads app ids of the settings', () => {
    for (const file of Object.keys(nativeFiles)) {
      expect(withNativeApp(file, read(file), app), `${file} differs; run "npm run cap:sync"`).toBe(
        read(file),
      );
    }
  });

  it('let Android set wallpapers, open the links the app opens and find the ads app id', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(all(manifest, /<uses-permission android:name="([^"]+)"/g)).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.SET_WALLPAPER']),
    );
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    expect(all(queries, /<data android:scheme="([^"]+)"/g).sort()).toEqual(schemes);
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/ads_app_id"/,
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="ads_app_id">${app.androidAdsAppId}</string>`,
    );
  });

  it.each([
    ['wallpaper/WallpaperPlugin', wallpaperPluginName],
    ['consent/ConsentSignalsPlugin', consentSignalsPluginName],
    ['display/DisplaySignalsPlugin', displaySignalsPluginName],
  ])('register the app plugin %s under the name the app asks for', (path, name) => {
    // The runtime's own Java package, the same for every app.
    const java = 'android/app/src/main/java/dev/runtime/shell';
    const className = path.split('/')[1];
    expect(read(`${java}/MainActivity.java`)).toContain(`registerPlugin(${className}.class)`);
    expect(read(`${java}/${path}.java`)).toContain(`@CapacitorPlugin(name = "${name}")`);
  });

  it('hold the name files of the languages of the app', () => {
    for (const [file, text] of nativeNameFiles(app.names)) expect(read(file), file).toBe(text);
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:localeConfig="@xml/locales_config"',
    );
  });

  it('bundle the Info.plist texts by language, as the settings and the description give them', () => {
    expect(read(infoPlistStrings), 'run "npm run cap:sync"').toBe(
      infoPlistCatalog(app.languages, app.tracks, app.names),
    );
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /\/\* InfoPlist\.xcstrings in Resources \*\/,\n/,
    );
  });

  it('let iOS ask about the same link schemes and find its ads app id', () => {
    const plist = read('ios/App/App/Info.plist');
    const queried =
      plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
    expect(all(queried, /<string>([^<]+)<\/string>/g).sort()).toEqual(schemes);
    expect(plist).toMatch(
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${app.iosAdsAppId}</string>`),
    );
  });
});

describe('writing the settings into the projects', () => {
  const release: NativeApp = {
    appId: 'com.example.release',
    appName: `"Tom's & Ann's" <quotes>`,
    names: [
      { language: 'en', name: `"Tom's & Ann's" <quotes>` },
      { language: 'es-419', name: 'Citas de Tom y Ann' },
      { language: 'ar', name: 'اقتباسات' },
    ],
    version: '2.1.0',
    androidAdsAppId: 'ca-app-pub-1234567890123456~1111111111',
    iosAdsAppId: 'ca-app-pub-1234567890123456~2222222222',
    languages: ['en'],
    tracks: true,
  };

  const strings = 'android/app/src/main/res/values/strings.xml';
  const infoPlist = 'ios/App/App/Info.plist';
  const gradleFile = 'android/app/build.gradle';
  const projectFile = 'ios/App/App.xcodeproj/project.pbxproj';

  // The values as Android and iOS read them back, by a parser of each format.
  const androidValue = (text: string, name: string) => {
    const resources = new DOMParser().parseFromString(text, 'text/xml').getElementsByTagName('string');
    const element = [...Array(resources.length).keys()]
      .map((index) => resources.item(index)!)
      .find((resource) => resource.getAttribute('name') === name);
    return element?.textContent?.replace(/\\(.)/g, (_, escaped: string) =>
      escaped === 'n' ? '\n' : escaped === 't' ? '\t' : escaped,
    );
  };
  const plistValue = (text: string, key: string) => (plist.parse(text) as Record<string, unknown>)[key];

  it("writes iOS's tracking question only for an app that tracks, and takes it out again", () => {
    const file = 'ios/App/App/Info.plist';
    const shipped = read(file);
    const question = /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/;
    expect(shipped.match(question)?.[1]).toBe(trackingQuestions.en);
    const never = withNativeApp(file, shipped, { ...release, tracks: false });
    expect(never).not.toContain('NSUserTrackingUsageDescription');
    expect(withNativeApp(file, never, { ...release, tracks: false })).toBe(never);
    const again = withNativeApp(file, never, release);
    expect(again.match(question)?.[1]).toBe(trackingQuestions.en);
    expect(withNativeApp(file, again, release)).toBe(again);
    expect(again.trimEnd()).toMatch(/<\/dict>\n<\/plist>$/);
    // An app whose default language is Spanish asks in Spanish where the reader's language has no text.
    const spanish = withNativeApp(file, shipped, { ...release, languages: ['es-MX', 'en'] });
    expect(spanish.match(question)?.[1]).toBe(trackingQuestions.es);
  });

  it("gives iOS the app's name in each of its languages", () => {
    const catalog = JSON.parse(infoPlistCatalog(['en', 'es-419', 'ar'], false, release.names)) as {
      strings: Record<string, { localizations: Record<string, { stringUnit: { value: string } }> }>;
    };
    for (const key of ['CFBundleDisplayName', 'CFBundleName']) {
      const texts = catalog.strings[key]!.localizations;
      expect(
        Object.fromEntries(
          Object.entries(texts).map(([language, text]) => [language, text.stringUnit.value]),
        ),
        key,
      ).toEqual({ en: `"Tom's & Ann's" <quotes>`, 'es-419': 'Citas de Tom y Ann', ar: 'اقتباسات' });
    }
    expect(() => infoPlistCatalog(['en'], false, [{ language: 'en', name: 'a\u0000' }])).toThrow(
      'cannot write the name in en',
    );
  });

  it("gives the question in each of the app's languages, and the project knows them", () => {
    const catalog = JSON.parse(infoPlistCatalog(['en', 'es', 'ar', 'fr'], true)) as {
      strings: Record<string, { localizations: Record<string, { stringUnit: { value: string } }> }>;
    };
    const texts = catalog.strings.NSUserTrackingUsageDescription!.localizations;
    expect(
      Object.fromEntries(Object.entries(texts).map(([language, text]) => [language, text.stringUnit.value])),
    ).toEqual({
      en: trackingQuestions.en,
      es: trackingQuestions.es,
      ar: trackingQuestions.ar,
      // No text of its own: English, as the runtime's texts fall back.
      fr: trackingQuestions.en,
    });
    expect(JSON.parse(infoPlistCatalog(['en', 'es'], false))).toEqual({
      sourceLanguage: 'en',
      strings: {},
      version: '1.0',
    });
    const project = 'ios/App/App.xcodeproj/project.pbxproj';
    const shipped = nativeApp();
    const regions = withNativeApp(project, read(project), { ...shipped, languages: ['es', 'ar', 'zh-Hant'] });
    expect(regions).toContain(
      'knownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t\tes,\n\t\t\t\tar,\n\t\t\t\t"zh-Hant",\n\t\t\t);',
    );
    expect(withNativeApp(project, regions, shipped)).toBe(read(project));
  });

  it('escapes a name for Android resources and for a property list', () => {
    expect(withNativeApp(strings, read(strings), release)).toContain(
      `<string name="app_name">\\"Tom\\'s &amp; Ann\\'s\\" &lt;quotes&gt;</string>`,
    );
    expect(androidString('@home')).toBe('\\@home');
    expect(withNativeApp(infoPlist, read(infoPlist), release)).toContain(
      `<string>"Tom's &amp; Ann's" &lt;quotes&gt;</string>`,
    );
  });

  it('sets every occurrence, and writing the same values twice changes nothing more', () => {
    const once = withNativeApp(projectFile, read(projectFile), release);
    expect(all(once, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([release.appId, release.appId]);
    expect(withNativeApp(projectFile, once, release)).toBe(once);
    const gradle = withNativeApp(gradleFile, read(gradleFile), release);
    expect(gradle).toContain('applicationId "com.example.release"');
    expect(gradle).toContain('namespace = "dev.runtime.shell"');
  });

  it.each([
    ['a one-letter name and version', { appName: 'a', version: 'e' }],
    ['replacement patterns', { appName: "Deals $& $` $' $$ $1 more", version: '1.0.0' }],
    ['markup, quotes and a new line', { appName: '<b>"Tom\'s"</b> &\nAnn', version: '1.0-"beta"' }],
    ['words of the files themselves', { appName: 'string name', version: 'versionName' }],
    ['XML syntax', { appName: ']]> <!-- x --> <![CDATA[ &amp; &#0; <?xml?>', version: '1.0' }],
    ['Android syntax', { appName: '@string/app_name ?attr \\n %1$s \\', version: '1.0' }],
    ['Gradle and Xcode syntax', { appName: 'a', version: '${x} $y "z" \\ ; /* c */ // d' }],
    ['line ends and tabs', { appName: 'a\r\nb\tc\rd', version: '1.0\n2' }],
    ['other scripts', { appName: 'مرحبا 😀 עברית', version: '١.٠' }],
  ])('writes %s into each file, the same over any number of syncs', (_, values) => {
    const odd = { ...release, ...values };
    const written = odd.appName.replace(/\r\n?/g, '\n');
    for (const file of Object.keys(nativeFiles)) {
      const once = withNativeApp(file, read(file), odd);
      const twice = withNativeApp(file, once, odd);
      expect(twice, file).toBe(once);
      expect(withNativeApp(file, withNativeApp(file, twice, release), odd), file).toBe(once);
      // Nothing but the values changed: putting the others back gives what writing them at once gives.
      expect(withNativeApp(file, once, release), file).toBe(withNativeApp(file, read(file), release));
    }
    const android = withNativeApp(strings, read(strings), odd);
    expect(['app_name', 'title_activity_main'].map((name) => androidValue(android, name))).toEqual([
      written,
      written,
    ]);
    expect(androidValue(android, 'package_name')).toBe(odd.appId);
    const ios = withNativeApp(infoPlist, read(infoPlist), odd);
    expect([plistValue(ios, 'CFBundleDisplayName'), plistValue(ios, 'CFBundleName')]).toEqual([
      written,
      '$(PRODUCT_NAME)',
    ]);
  });

  // Files as a person or another tool may leave them: comments that hold the fields, other quotes, other
  // line ends, a byte order mark, values of another shape. Only the values change.
  const app: NativeApp = {
    ...release,
    appName: 'New & "name"',
    appId: 'com.example.next',
    version: '3.0',
    languages: ['en', 'pt-BR'],
    tracks: false,
  };
  it.each([
    [
      strings,
      '\uFEFF<?xml version="1.0"?>\r\n<!-- <string name="app_name">old</string> -->\r\n<resources xmlns:tools="http://schemas.android.com/tools">\r\n' +
        '  <string\r\n    translatable="false" name="app_name">old <b>bold</b><![CDATA[ & ]]></string>\r\n' +
        '  <string name="title_activity_main"/>\r\n  <string name="package_name">a</string><string name="custom_url_scheme">b</string>\r\n' +
        '  <string name="ads_app_id">c</string>\r\n  <string name="other">keep \u2028 this</string>\r\n</resources>',
      '\uFEFF<?xml version="1.0"?>\r\n<!-- <string name="app_name">old</string> -->\r\n<resources xmlns:tools="http://schemas.android.com/tools">\r\n' +
        '  <string translatable="false" name="app_name">New &amp; \\"name\\"</string>\r\n' +
        '  <string name="title_activity_main">New &amp; \\"name\\"</string>\r\n  <string name="package_name">com.example.next</string><string name="custom_url_scheme">com.example.next</string>\r\n' +
        '  <string name="ads_app_id">ca-app-pub-1234567890123456~1111111111</string>\r\n  <string name="other">keep \u2028 this</string>\r\n</resources>',
    ],
    [
      infoPlist,
      '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
        '<plist version="1.0"><dict>\n<!-- <key>CFBundleDisplayName</key><string>old</string> -->\n' +
        '  <key>Line\u2028and\u0085next</key><string>kept\u2028as\u0085is</string>\n  <key>Nested</key>\n  <dict><key>CFBundleDisplayName</key><string>inner</string></dict>\n' +
        '\t<key>CFBundleDisplayName</key>\n\n\t<!-- the name -->\n\t<string/>\n' +
        '  <key>GADApplicationIdentifier</key><integer>1</integer>\n</dict></plist>',
      '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
        '<plist version="1.0"><dict>\n<!-- <key>CFBundleDisplayName</key><string>old</string> -->\n' +
        '  <key>Line\u2028and\u0085next</key><string>kept\u2028as\u0085is</string>\n  <key>Nested</key>\n  <dict><key>CFBundleDisplayName</key><string>inner</string></dict>\n' +
        '\t<key>CFBundleDisplayName</key>\n\n\t<!-- the name -->\n\t<string>New &amp; "name"</string>\n' +
        '  <key>GADApplicationIdentifier</key><string>ca-app-pub-1234567890123456~2222222222</string>\n</dict></plist>',
    ],
    [
      gradleFile,
      'android {\n    // applicationId "commented"\n    /* versionName "old"\n       applicationId "old" */\n' +
        '    def site = "http://applicationId \\"x\\""\n    applicationId = \'com.old\'\n    versionName "1.0" // versionName "2"\n}\n',
      'android {\n    // applicationId "commented"\n    /* versionName "old"\n       applicationId "old" */\n' +
        '    def site = "http://applicationId \\"x\\""\n    applicationId = "com.example.next"\n    versionName "3.0" // versionName "2"\n}\n',
    ],
    [
      projectFile,
      '/* PRODUCT_BUNDLE_IDENTIFIER = commented; */\n\t\tPRODUCT_BUNDLE_IDENTIFIER = "com.old.app";\n' +
        '\t\tMARKETING_VERSION=1.0;\n\t\tINFOPLIST_KEY_CFBundleDisplayName = "MARKETING_VERSION = 9;";\n' +
        '\t\t\tknownRegions = (en, Base, fr);\n',
      '/* PRODUCT_BUNDLE_IDENTIFIER = commented; */\n\t\tPRODUCT_BUNDLE_IDENTIFIER = com.example.next;\n' +
        '\t\tMARKETING_VERSION=3.0;\n\t\tINFOPLIST_KEY_CFBundleDisplayName = "MARKETING_VERSION = 9;";\n' +
        '\t\t\tknownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t\t"pt-BR",\n\t\t\t);\n',
    ],
  ])('writes an odd %s at its values only', (file, text, expected) => {
    expect(withNativeApp(file, text, app)).toBe(expected);
    expect(withNativeApp(file, expected, app)).toBe(expected);
  });

  const refusals: [string, string, string | undefined, Partial<NativeApp>, string][] = [
    [
      'a tag left open',
      strings,
      '<resources><string name="app_name">x</resources>',
      {},
      'is not well-formed XML',
    ],
    ['an empty file', strings, '', {}, 'is not well-formed XML'],
    [
      'a key with no value',
      infoPlist,
      '<plist><dict><key>CFBundleDisplayName</key></dict></plist>',
      {},
      'cannot find the key CFBundleDisplayName',
    ],
    [
      'a NUL in the name',
      strings,
      undefined,
      { appName: 'a\u0000' },
      'cannot write the string app_name: it holds a character',
    ],
    [
      'half a surrogate pair',
      infoPlist,
      undefined,
      { appName: 'a\uD800' },
      'cannot write the key CFBundleDisplayName: it holds a character',
    ],
    [
      'an escape in the version',
      gradleFile,
      undefined,
      { version: '1\u001b' },
      'cannot write versionName: it holds a character',
    ],
  ];
  it.each(refusals)('refuses to write %s, naming the file or the field', (_, file, text, values, message) => {
    expect(() => withNativeApp(file, text ?? read(file), { ...release, ...values })).toThrow(message);
  });

  it.each([
    ['es', 'es'],
    ['es-MX', 'es-rMX'],
    ['es-419', 'b+es+419'],
    ['he', 'iw'],
    ['he-IL', 'iw-rIL'],
    ['id', 'in'],
    ['yi', 'ji'],
    ['zh-Hant', 'b+zh+Hant'],
    ['zh-Hant-TW', 'b+zh+Hant+TW'],
  ])('puts %s in Android’s folder values-%s', (tag, qualifier) => {
    expect(androidQualifier(tag)).toBe(qualifier);
  });

  it('writes the name in each language, escaped, and drops only its own files of a language gone', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-names-'));
    const files = [...nativeNameFiles(release.names).keys()];
    const locales = 'android/app/src/main/res/xml/locales_config.xml';
    expect(files).toEqual([
      'android/app/src/main/res/values-b+es+419/strings.xml',
      'android/app/src/main/res/values-ar/strings.xml',
      locales,
    ]);
    // A file the tool did not write stays, whatever its language.
    const own = 'android/app/src/main/res/values-fr/strings.xml';
    mkdirSync(join(root, own, '..'), { recursive: true });
    writeFileSync(join(root, own), '<resources/>');
    const text = (file: string) => readFileSync(join(root, file), 'utf8');
    expect(syncNameFiles(root, release.names)).toEqual(files);
    expect(syncNameFiles(root, release.names)).toEqual([]);
    expect(text(files[0]!)).toContain('<string name="app_name">Citas de Tom y Ann</string>');
    expect(all(text(locales), /<locale android:name="([^"]+)"\/>/g)).toEqual(['en', 'es-419', 'ar']);
    // The languages gone take their files; the list of languages stays, with the default alone.
    expect(syncNameFiles(root, release.names.slice(0, 1)).sort()).toEqual([...files].sort());
    expect(files.filter((file) => existsSync(join(root, file)))).toEqual([locales]);
    expect(all(text(locales), /<locale android:name="([^"]+)"\/>/g)).toEqual(['en']);
    expect(existsSync(join(root, 'android/app/src/main/res/values-b+es+419'))).toBe(false);
    expect(existsSync(join(root, own))).toBe(true);
  });

  it('refuses a file that lost a field, naming it', () => {
    expect(() =>
      withNativeApp('android/app/src/main/res/values/strings.xml', '<resources/>', release),
    ).toThrow('android/app/src/main/res/values/strings.xml: cannot find the string app_name');
  });
});
