import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { consentSignalsPluginName } from '../../src/platform/consent/native';
import { displaySignalsPluginName } from '../../src/platform/display/native';
import { openableSchemes } from '../../src/platform/urlOpener/openableAddress';
import { wallpaperPluginName } from '../../src/platform/wallpaper/pickWallpaperService';
import { nativeApp, type NativeApp } from './nativeApp';
import { androidQualifier, nativeNameFiles, syncNameFiles } from './nativeNames';
import { androidString, nativeFields, withNativeApp } from './nativeProjectFiles';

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
    for (const file of Object.keys(nativeFields)) {
      expect(withNativeApp(file, read(file), app), `${file} differs; run "npm run cap:sync"`).toBe(
        read(file),
      );
    }
  });

  it('hold the name files of the languages of the app', () => {
    for (const [file, text] of nativeNameFiles(app.names)) expect(read(file), file).toBe(text);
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
  };

  it('escapes a name for Android resources and for a property list', () => {
    expect(androidString(release.appName)).toBe(`\\"Tom\\'s &amp; Ann\\'s\\" &lt;quotes&gt;`);
    expect(androidString('@home')).toBe('\\@home');
    const plist = withNativeApp('ios/App/App/Info.plist', read('ios/App/App/Info.plist'), release);
    expect(plist).toContain(`<string>"Tom's &amp; Ann's" &lt;quotes&gt;</string>`);
  });

  it('registers each language with Xcode: its regions, the name files and their references', () => {
    const file = 'ios/App/App.xcodeproj/project.pbxproj';
    const project = withNativeApp(file, read(file), release);
    expect(project).toContain('developmentRegion = en;');
    expect(project).toMatch(/knownRegions = \(\n\t+en,\n\t+"es-419",\n\t+ar,\n\t+Base,\n\t+\);/);
    const group = /InfoPlist\.strings \*\/ = \{\n\t+isa = PBXVariantGroup;\n\t+children = \(\n([^)]*)\)/.exec(
      project,
    )![1];
    const children = all(group, /(FF[0-9A-F]{22}) \/\*/g);
    expect(children).toHaveLength(3);
    for (const [id, path] of children.map((id, at) => [id, ['en', '"es-419', 'ar'][at]]))
      expect(project).toMatch(
        new RegExp(
          `\\t${id} /\\* \\S+ \\*/ = \\{isa = PBXFileReference;[^\\n]*path = ${path}\\.lproj/InfoPlist\\.strings"?;`,
        ),
      );
  });

  it('sets every occurrence, and writing the same values twice changes nothing more', () => {
    const file = 'ios/App/App.xcodeproj/project.pbxproj';
    const once = withNativeApp(file, read(file), release);
    expect(all(once, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([release.appId, release.appId]);
    expect(withNativeApp(file, once, release)).toBe(once);
    const gradle = withNativeApp('android/app/build.gradle', read('android/app/build.gradle'), release);
    expect(gradle).toContain('applicationId "com.example.release"');
    expect(gradle).toContain('namespace = "dev.runtime.shell"');
  });

  // Every file with its fields' values cut out, by their places: what a sync must leave as it was.
  const withoutValues = (file: string, text: string) =>
    nativeFields[file]!.reduce((current, field) => {
      const spans = [...current.matchAll(new RegExp(field.pattern.source, 'gd'))].map(
        (match) => match.indices![1]!,
      );
      return spans.reduceRight((cut, [start, end]) => cut.slice(0, start) + cut.slice(end), current);
    }, text);

  it.each([
    ['a one-letter name and version', { appName: 'a', version: 'e' }],
    ['replacement patterns', { appName: "Deals $& $` $' $$ $1 more", version: '1.0.0' }],
    ['markup, quotes and a new line', { appName: '<b>"Tom\'s"</b> &\nAnn', version: '1.0-"beta"' }],
    ['words of the files themselves', { appName: 'string name', version: 'versionName' }],
  ])('writes %s into each file, the same over any number of syncs', (_, values) => {
    const odd = { ...release, ...values };
    for (const file of Object.keys(nativeFields)) {
      const original = read(file);
      const once = withNativeApp(file, original, odd);
      const twice = withNativeApp(file, once, odd);
      expect(twice, file).toBe(once);
      expect(withNativeApp(file, withNativeApp(file, twice, release), odd), file).toBe(once);
      expect(withoutValues(file, once), file).toBe(withoutValues(file, original));
    }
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
    expect(files).toEqual([
      'android/app/src/main/res/values-b+es+419/strings.xml',
      'android/app/src/main/res/values-ar/strings.xml',
      'ios/App/App/en.lproj/InfoPlist.strings',
      'ios/App/App/es-419.lproj/InfoPlist.strings',
      'ios/App/App/ar.lproj/InfoPlist.strings',
    ]);
    // Files the tool did not write stay, whatever their language.
    const own = {
      'android/app/src/main/res/values-fr/strings.xml': '<resources/>',
      'ios/App/App/ar.lproj/Main.strings': '',
    };
    for (const [file, text] of Object.entries(own)) {
      mkdirSync(join(root, file, '..'), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    expect(syncNameFiles(root, release.names)).toEqual(files);
    expect(syncNameFiles(root, release.names)).toEqual([]);
    expect(readFileSync(join(root, files[2]), 'utf8')).toContain(
      `"CFBundleDisplayName" = "\\"Tom's & Ann's\\" <quotes>";`,
    );
    expect(readFileSync(join(root, files[0]), 'utf8')).toContain(
      '<string name="app_name">Citas de Tom y Ann</string>',
    );
    expect(syncNameFiles(root, release.names.slice(0, 1)).sort()).toEqual(
      files.filter((file) => file !== files[2]).sort(),
    );
    expect(files.map((file) => existsSync(join(root, file)))).toEqual([false, false, true, false, false]);
    expect(existsSync(join(root, 'android/app/src/main/res/values-b+es+419'))).toBe(false);
    for (const file of Object.keys(own)) expect(existsSync(join(root, file)), file).toBe(true);
  });

  it('refuses a file that lost a field, naming it', () => {
    expect(() =>
      withNativeApp('android/app/src/main/res/values/strings.xml', '<resources/>', release),
    ).toThrow('android/app/src/main/res/values/strings.xml: cannot find the string app_name');
  });
});
