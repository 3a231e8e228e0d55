import type { z } from 'zod';
import { isLocalizedText } from '../src/description/schema.ts';
import { didYouMean } from './didYouMean.ts';
import type { JsonPath } from './jsonDocument.ts';
import { languageLabel, languageTagProblem } from './languageTags.ts';
import { schemaAt } from './schemaAt.ts';
import type { Finding } from './schemaProblems.ts';

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const shortText = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 37)}...` : text);
const labels = (tags: readonly string[]) => tags.map(languageLabel).join(', ');

/** The app's languages as the raw document gives them: its default first; English when it names none. */
export function looseLanguages(document: unknown): readonly string[] {
  const languages = isObject(document) ? document.languages : undefined;
  if (!isObject(languages)) return ['en'];
  const first = typeof languages.default === 'string' ? [languages.default] : [];
  const others = Array.isArray(languages.others)
    ? languages.others.filter((tag) => typeof tag === 'string')
    : [];
  return [...first, ...others];
}

function tagProblems(document: unknown): Finding[] {
  const languages = isObject(document) ? document.languages : undefined;
  if (!isObject(languages)) return [];
  const findings: Finding[] = [];
  const check = (path: JsonPath, tag: unknown) => {
    const problem = typeof tag === 'string' ? languageTagProblem(tag) : undefined;
    if (problem) findings.push({ path, message: problem });
  };
  check(['languages', 'default'], languages.default);
  const seen = new Set([languages.default]);
  (Array.isArray(languages.others) ? languages.others : []).forEach((tag, i) => {
    check(['languages', 'others', i], tag);
    if (seen.has(tag))
      findings.push({ path: ['languages', 'others', i], message: `"${String(tag)}" is named twice` });
    seen.add(tag);
  });
  return findings;
}

/** Every text of the document that may come in several languages, with its path. */
function* localizedTexts(schema: z.ZodType, document: unknown): Generator<[JsonPath, unknown]> {
  function* walk(value: unknown, path: JsonPath): Generator<[JsonPath, unknown]> {
    if (path.length > 0 && isLocalizedText(schemaAt(schema, document, path, true))) {
      yield [path, value];
      return;
    }
    if (Array.isArray(value)) for (const [i, item] of value.entries()) yield* walk(item, [...path, i]);
    else if (isObject(value))
      for (const [key, item] of Object.entries(value)) yield* walk(item, [...path, key]);
  }
  yield* walk(document, []);
}

/**
 * The description's languages: tags that exist, written as BCP 47 writes them; for every text, one in the
 * default language and none in a language the app does not have (errors); a language without its text
 * shows the default's (a warning naming the field and the language).
 */
export function languageProblems(schema: z.ZodType, document: unknown): Finding[] {
  const [defaultLanguage = 'en', ...others] = looseLanguages(document);
  const all = [defaultLanguage, ...others];
  const findings = tagProblems(document);
  for (const [path, value] of localizedTexts(schema, document)) {
    if (typeof value === 'string') {
      if (others.length > 0)
        findings.push({
          path,
          severity: 'warning',
          message: `no text in ${labels(others)}; the ${languageLabel(defaultLanguage)} text is shown: ${shortText(value)}`,
        });
      continue;
    }
    if (!isObject(value)) continue;
    for (const tag of Object.keys(value))
      if (!all.includes(tag))
        findings.push({
          path: [...path, tag],
          atKey: true,
          message: `"${tag}" is not one of the app's languages (${all.join(', ')})${didYouMean(tag, all)}`,
        });
    const shown = value[defaultLanguage];
    if (typeof shown !== 'string') {
      findings.push({ path, message: `no text in the default language, ${languageLabel(defaultLanguage)}` });
      continue;
    }
    const missing = others.filter((tag) => typeof value[tag] !== 'string');
    if (missing.length > 0)
      findings.push({
        path,
        severity: 'warning',
        message: `no text in ${labels(missing)}; the ${languageLabel(defaultLanguage)} text is shown: ${shortText(shown)}`,
      });
  }
  return findings;
}
