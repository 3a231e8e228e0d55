import { createHash } from 'node:crypto';
import { markupText } from '../../src/lib/markup.mjs';
import type { NativeApp } from './nativeApp.ts';

/** One setting in one file: the pattern's first group is the value, which `edit` replaces. */
interface Field {
  readonly what: string;
  readonly pattern: RegExp;
  readonly value: (app: NativeApp) => string;
}

// Android string resources treat quotes, apostrophes, backslashes and a leading @ or ? as syntax.
export const androidString = (text: string): string =>
  markupText(text)
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/^([@?])/, '\\$1');

const stringResource = (name: string, value: (app: NativeApp) => string): Field => ({
  what: `the string ${name}`,
  pattern: new RegExp(`<string name="${name}">([^<]*)</string>`),
  value: (app) => androidString(value(app)),
});

const plistString = (key: string, value: (app: NativeApp) => string): Field => ({
  what: `the key ${key}`,
  pattern: new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`),
  value: (app) => markupText(value(app)),
});

const gradleValue = (name: string, value: (app: NativeApp) => string): Field => ({
  what: name,
  // A Groovy string, escapes and all, so a quote written escaped is read back whole.
  pattern: new RegExp(`\\b${name} "((?:[^"\\\\]|\\\\.)*)"`),
  value: (app) => value(app).replace(/["\\$]/g, '\\$&'),
});

// A value of the Xcode project: a bare word (a path too), or a quoted string (a tag with a hyphen).
const projectValue = (value: string) => (/^[\w./]+$/.test(value) ? value : JSON.stringify(value));

// Both build configurations (Debug, Release) carry the setting.
const buildSetting = (name: string, value: (app: NativeApp) => string): Field => ({
  what: name,
  // A bare word or a quoted string (which may hold a semicolon).
  pattern: new RegExp(`\\b${name} = ("(?:[^"\\\\]|\\\\.)*"|[^;"]*);`, 'g'),
  value: (app) => projectValue(value(app)),
});

/** A list of the Xcode project, one item a line, whose lines `start` leads to. */
const projectList = (what: string, start: string, items: (app: NativeApp) => string[]): Field => ({
  what,
  pattern: new RegExp(`${start}\\(\\n((?:\\t+[^\\n]*,\\n)*)\\t+\\);`),
  value: (app) =>
    items(app)
      .map((item) => `\t\t\t\t${item},\n`)
      .join(''),
});

// The id of a language's InfoPlist.strings in the Xcode project: from the language, so every sync writes the
// same; led by FF, so that a section kept in the order of its ids (as Xcode writes it) has them last.
const stringsReference = (language: string) =>
  'FF' +
  createHash('sha256').update(`${language}.lproj/InfoPlist.strings`).digest('hex').slice(0, 22).toUpperCase();

/** The Xcode project's languages: its regions, the variant group of the name files, their references. */
const projectLanguages: readonly Field[] = [
  buildSetting('developmentRegion', (app) => app.names[0].language),
  projectList('the known regions', 'knownRegions = ', (app) => [
    ...app.names.map(({ language }) => projectValue(language)),
    'Base',
  ]),
  projectList(
    'the variant group InfoPlist.strings',
    '/\\* InfoPlist\\.strings \\*/ = \\{\\n\\t+isa = PBXVariantGroup;\\n\\t+children = ',
    (app) => app.names.map(({ language }) => `${stringsReference(language)} /* ${language} */`),
  ),
  {
    what: 'the references of the InfoPlist.strings files',
    pattern:
      /((?:\t\tFF[0-9A-F]{22} \/\* [^\n]* \*\/ = \{isa = PBXFileReference; lastKnownFileType = text\.plist\.strings;[^\n]*\n)*)\/\* End PBXFileReference section \*\//,
    value: (app) =>
      app.names
        .map(
          ({ language }) =>
            `\t\t${stringsReference(language)} /* ${language} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${projectValue(language)}; path = ${projectValue(`${language}.lproj/InfoPlist.strings`)}; sourceTree = "<group>"; };\n`,
        )
        .join(''),
  },
];

/** The files of the native projects that hold the app's identity, and where. */
export const nativeFields: Readonly<Record<string, readonly Field[]>> = {
  'android/app/src/main/res/values/strings.xml': [
    stringResource('app_name', (app) => app.appName),
    stringResource('title_activity_main', (app) => app.appName),
    stringResource('package_name', (app) => app.appId),
    stringResource('custom_url_scheme', (app) => app.appId),
    stringResource('ads_app_id', (app) => app.androidAdsAppId),
  ],
  // The Java package (namespace) stays; only the id the store knows the app by follows the setting.
  'android/app/build.gradle': [
    gradleValue('applicationId', (app) => app.appId),
    gradleValue('versionName', (app) => app.version),
  ],
  'ios/App/App/Info.plist': [
    plistString('CFBundleDevelopmentRegion', (app) => app.names[0].language),
    plistString('CFBundleDisplayName', (app) => app.appName),
    plistString('GADApplicationIdentifier', (app) => app.iosAdsAppId),
  ],
  'ios/App/App.xcodeproj/project.pbxproj': [
    buildSetting('PRODUCT_BUNDLE_IDENTIFIER', (app) => app.appId),
    buildSetting('MARKETING_VERSION', (app) => app.version),
    ...projectLanguages,
  ],
};

/** Where the file's comments are (XML's), whose text is never a field. */
const commentSpans = (text: string): [number, number][] =>
  [...text.matchAll(/<!--[\s\S]*?-->/g)].map((comment) => [comment.index, comment.index + comment[0].length]);

/** Where each value of the field stands in the text: the spans of its first group, outside comments. */
function valueSpans(text: string, field: Field): [number, number][] {
  const comments = commentSpans(text);
  const outside = ([start]: [number, number]) => !comments.some(([from, to]) => start >= from && start < to);
  const pattern = new RegExp(field.pattern.source, 'gd');
  const spans = [...text.matchAll(pattern)].flatMap((match) => {
    const span = match.indices?.[1];
    return span ? [span] : [];
  });
  const found = spans.filter(outside);
  return field.pattern.global ? found : found.slice(0, 1);
}

/**
 * The file's text with the app's values in place: each value's own span is replaced, nothing around it, so
 * any number of syncs leaves the same file; a field that is not there throws, naming it.
 */
export function withNativeApp(file: string, text: string, app: NativeApp): string {
  return (nativeFields[file] ?? []).reduce((current, field) => {
    const spans = valueSpans(current, field);
    if (spans.length === 0) throw new Error(`${file}: cannot find ${field.what}`);
    const value = field.value(app);
    let written = '';
    let from = 0;
    for (const [start, end] of spans) {
      written += current.slice(from, start) + value;
      from = end;
    }
    return written + current.slice(from);
  }, text);
}
