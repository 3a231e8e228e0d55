import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { markupText } from '../../src/lib/markup.mjs';
import { androidString, writableValue } from './xmlFields.ts';

/** The app's name in one of its languages. */
export interface NativeName {
  readonly language: string;
  readonly name: string;
}

// Files this tool writes carry this line, so a later sync removes the ones of a language the app dropped
// and never a file someone else made.
const writtenBy = 'Written by npm run cap:sync from the app description: edit the description instead.';

const androidResources = 'android/app/src/main/res';

// Android's resources still name Hebrew, Indonesian and Yiddish by their old codes.
const androidLegacyCodes: Readonly<Record<string, string>> = { he: 'iw', id: 'in', yi: 'ji' };

/**
 * The resource qualifier Android picks a language's folder by: a language with at most a two-letter region
 * in its old form (values-es, values-es-rMX, values-iw), anything else (a script, a numeric region) in the
 * BCP 47 form (values-b+es+419, values-b+zh+Hant).
 */
export function androidQualifier(tag: string): string {
  const { language, script, region } = new Intl.Locale(tag);
  if (!script && (!region || /^[A-Z]{2}$/.test(region)))
    return (androidLegacyCodes[language] ?? language) + (region ? `-r${region}` : '');
  return ['b', language, script, region].filter(Boolean).join('+');
}

const androidFile = (language: string) =>
  `${androidResources}/values-${androidQualifier(language)}/strings.xml`;

// The app's languages as Android 13 and later offer them in the system's per-app language setting.
const localesFile = `${androidResources}/xml/locales_config.xml`;

/**
 * Android's name files of the app's languages, by path: the strings of every language but the default
 * (whose name is in values/), and the list of the app's languages. (iOS has the names in InfoPlist.xcstrings.)
 */
export function nativeNameFiles(names: readonly NativeName[]): ReadonlyMap<string, string> {
  const written = names.map(({ language, name }) => ({
    language,
    name: writableValue(`the name in ${language}`, name),
  }));
  const android = written
    .slice(1)
    .map(({ language, name }): [string, string] => [
      androidFile(language),
      [
        "<?xml version='1.0' encoding='utf-8'?>",
        `<!-- ${writtenBy} -->`,
        '<resources>',
        `    <string name="app_name">${markupText(androidString(name))}</string>`,
        `    <string name="title_activity_main">${markupText(androidString(name))}</string>`,
        '</resources>',
        '',
      ].join('\n'),
    ]);
  const locales = [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- ${writtenBy} -->`,
    '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">',
    ...names.map(({ language }) => `    <locale android:name="${language}"/>`),
    '</locale-config>',
    '',
  ].join('\n');
  return new Map([...android, [localesFile, locales]]);
}

/** The name files a sync wrote before, under `root`: any language's. */
function writtenNameFiles(root: string): string[] {
  const inFolders = (parent: string, folder: RegExp, file: string) =>
    existsSync(join(root, parent))
      ? readdirSync(join(root, parent))
          .filter((name) => folder.test(name))
          .map((name) => `${parent}/${name}/${file}`)
      : [];
  return inFolders(androidResources, /^values-/, 'strings.xml').filter(
    (file) => existsSync(join(root, file)) && readFileSync(join(root, file), 'utf8').includes(writtenBy),
  );
}

/**
 * Writes the app's name files under `root` and removes the ones this tool wrote for a language the app no
 * longer has (with their folder, once empty). The files it changed, by path.
 */
export function syncNameFiles(root: string, names: readonly NativeName[]): string[] {
  const wanted = nativeNameFiles(names);
  const changed: string[] = [];
  for (const file of writtenNameFiles(root))
    if (!wanted.has(file)) {
      rmSync(join(root, file));
      if (readdirSync(join(root, dirname(file))).length === 0) rmdirSync(join(root, dirname(file)));
      changed.push(file);
    }
  for (const [file, text] of wanted) {
    const path = join(root, file);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    changed.push(file);
  }
  return changed;
}
