import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileMessage } from '../../checker/compileMessage.ts';
import { didYouMean } from '../../checker/didYouMean.ts';
import { readJson, type JsonPath } from '../../checker/jsonDocument.ts';
import { languageLabel } from '../../checker/languageTags.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { english, type MessageKey } from '../../src/language/catalogue/en.ts';
import { shippedCatalogueFor } from '../../src/language/catalogue/shipped.ts';

const keys = Object.keys(english) as MessageKey[];
const englishValues = new Map(keys.map((key) => [key, compileMessage(english[key], 'en').values]));
const listed = (names: Iterable<string>) => [...names].map((name) => `{${name}}`).join(', ') || 'none';

/** The problems of one language's file of messages: its keys, its message texts and their values. */
function fileProblems(file: string, text: string, language: string): Finding[] {
  const json = readJson(text);
  const at = (path: JsonPath, atKey = false) => ({ file, ...json.locate(path, atKey) });
  const finding = (path: JsonPath, message: string, atKey = false): Finding => ({
    path: ['messages', language, ...path],
    message,
    place: at(path, atKey),
  });
  if (json.problems.length > 0)
    return json.problems.map(({ line, column, message }) => ({
      path: ['messages', language],
      message,
      place: { file, line, column },
    }));
  const value = json.value;
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return [finding([], 'expected an object of message texts by name, like { "noMatches": "…" }')];
  return Object.entries(value).flatMap(([key, message]): Finding[] => {
    if (!(key in english))
      return [finding([key], `no message is named "${key}"${didYouMean(key, keys)}`, true)];
    if (typeof message !== 'string') return [finding([key], 'expected a message text')];
    const compiled = compileMessage(message, language);
    const known = englishValues.get(key as MessageKey) ?? new Set();
    const unknown = [...compiled.values].filter((name) => !known.has(name));
    return [
      ...compiled.problems.map((problem) => finding([key], problem)),
      ...(unknown.length > 0
        ? [
            finding(
              [key],
              `uses ${listed(unknown)}, which the English message lacks (it has ${listed(known)})`,
            ),
          ]
        : []),
    ];
  });
}

/**
 * The app's own wording of the runtime's messages, one file per language in its messages folder: each
 * file a language of the app, each message one the runtime has, with no value the English one lacks and
 * only the plural forms the language has. A language neither the runtime nor the app words shows English
 * (a warning at the language in the description).
 */
export function messageProblems(folder: string, languages: readonly string[], root: string): Finding[] {
  const full = resolve(root, folder);
  const files = existsSync(full) ? readdirSync(full).filter((name) => name.endsWith('.json')) : [];
  const findings = files.flatMap((name) => {
    const language = name.slice(0, -'.json'.length);
    const file = join(folder, name);
    if (!languages.includes(language))
      return [
        {
          path: ['messages'],
          message: `${name} is for "${language}", which is not one of the app's languages (${languages.join(', ')})${didYouMean(language, languages)}`,
          place: { file, line: 0, column: 0 },
        },
      ];
    return fileProblems(file, readFileSync(join(full, name), 'utf8'), language);
  });
  languages.forEach((language, index) => {
    if (index === 0 && language === 'en') return;
    if (shippedCatalogueFor(language)) return;
    const file = join(full, `${language}.json`);
    const own = existsSync(file) ? Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object) : [];
    const left = keys.filter((key) => !own.includes(key));
    if (left.length > 0)
      findings.push({
        path: index === 0 ? ['languages', 'default'] : ['languages', 'others', index - 1],
        severity: 'warning',
        message: `the runtime has no ${languageLabel(language)} texts: ${left.length} of ${keys.length} of its messages show in English; word them in ${join(folder, `${language}.json`)}`,
      });
  });
  return findings;
}
