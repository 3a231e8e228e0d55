import { createHash } from 'node:crypto';
import type { NativeApp } from './nativeApp.ts';

// A value of the Xcode project: a bare word (a path too), or a quoted string (a tag with a hyphen).
const projectValue = (value: string) =>
  /^[\w./]+$/.test(value) ? value : `"${value.replace(/["\\]/g, '\\$&')}"`;

// The id of a language's InfoPlist.strings in the project: from the language, so every sync writes the same;
// led by FF, so that a section kept in the order of its ids (as Xcode writes it) has them last.
const stringsReference = (language: string) =>
  'FF' +
  createHash('sha256').update(`${language}.lproj/InfoPlist.strings`).digest('hex').slice(0, 22).toUpperCase();

// The references this tool writes, wherever they stand in their section.
const writtenReferences =
  /^\t\tFF[0-9A-F]{22} \/\* [^\n]* \*\/ = \{isa = PBXFileReference; lastKnownFileType = text\.plist\.strings;[^\n]*\n/gm;
const referencesEnd = '/* End PBXFileReference section */';

/** The text with the items of one list of the project (its lines between `… = (` and `);`) in place. */
function withList(file: string, text: string, what: string, lead: string, items: readonly string[]): string {
  const match = new RegExp(`(${lead}\\(\\n)((?:\\t+[^\\n]*,\\n)*)\\t+\\);`).exec(text);
  if (!match) throw new Error(`${file}: cannot find ${what}`);
  const from = match.index + match[1].length;
  return (
    text.slice(0, from) +
    items.map((item) => `\t\t\t\t${item},\n`).join('') +
    text.slice(from + match[2].length)
  );
}

/**
 * The Xcode project with the app's languages registered: its known regions, and in the variant group
 * InfoPlist.strings a file reference per language (`<language>.lproj/InfoPlist.strings`), so the bundle
 * holds each language and iOS picks among them by the reader's ordered list.
 */
export function withProjectLanguages(file: string, text: string, app: NativeApp): string {
  const languages = app.names.map(({ language }) => language);
  const without = text.replace(writtenReferences, () => '');
  const end = without.indexOf(referencesEnd);
  if (end < 0) throw new Error(`${file}: cannot find the file references' section`);
  const references = languages.map(
    (language) =>
      `\t\t${stringsReference(language)} /* ${language} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${projectValue(language)}; path = ${projectValue(`${language}.lproj/InfoPlist.strings`)}; sourceTree = "<group>"; };\n`,
  );
  const withReferences = without.slice(0, end) + references.join('') + without.slice(end);
  const withRegions = withList(file, withReferences, 'the known regions', 'knownRegions = ', [
    ...languages.map(projectValue),
    'Base',
  ]);
  return withList(
    file,
    withRegions,
    'the variant group InfoPlist.strings',
    String.raw`/\* InfoPlist\.strings \*/ = \{\n\t+isa = PBXVariantGroup;\n\t+children = `,
    languages.map((language) => `${stringsReference(language)} /* ${language} */`),
  );
}
