import type { NativeApp } from './nativeApp.ts';
import type { Setting } from './xmlFields.ts';
import { writableValue } from './xmlFields.ts';

/** One setting in a Gradle or Xcode project file: the pattern's first group is the value, quotes included. */
interface SpanField {
  readonly what: string;
  readonly pattern: RegExp;
  readonly literal: (value: string) => string;
  readonly value: Setting;
}

// Comments (// and /* */) and string literals (double, single and Groovy's triple quotes), earliest first:
// a setting's name inside one of them is not the setting.
const commentOrString =
  /\/\/[^\n]*|\/\*[\s\S]*?(?:\*\/|$)|"""[\s\S]*?(?:"""|$)|'''[\s\S]*?(?:'''|$)|"(?:[^"\\\n]|\\.)*"?|'(?:[^'\\\n]|\\.)*'?/g;

const literalSpans = (text: string): [number, number][] =>
  [...text.matchAll(commentOrString)].map((match) => [match.index, match.index + match[0].length]);

/** Where each value of the field stands: the spans of its first group, of matches that start in code. */
function valueSpans(text: string, field: SpanField): [number, number][] {
  const literals = literalSpans(text);
  const inCode = (at: number) => !literals.some(([from, to]) => at >= from && at < to);
  const found = [...text.matchAll(new RegExp(field.pattern.source, 'gd'))].flatMap((match) => {
    const span = match.indices?.[1];
    return span && inCode(match.index) ? [span] : [];
  });
  return field.pattern.global ? found : found.slice(0, 1);
}

/**
 * Writes the fields into a file no sound parser reads and writes back as it was: each value's own span is
 * replaced, nothing around it, so any number of syncs leaves the same file; a field that is not there
 * throws, naming it.
 */
export const spanFields =
  (fields: readonly SpanField[]) =>
  (file: string, text: string, app: NativeApp): string =>
    fields.reduce((current, field) => {
      const spans = valueSpans(current, field);
      if (spans.length === 0) throw new Error(`${file}: cannot find ${field.what}`);
      const value = field.literal(writableValue(field.what, field.value(app)));
      let written = '';
      let from = 0;
      for (const [start, end] of spans) {
        written += current.slice(from, start) + value;
        from = end;
      }
      return written + current.slice(from);
    }, text);

/** A Groovy string value (`name "…"`, `name '…'`, or with `=`), written back double-quoted, escaped. */
export const gradleValue = (name: string, value: Setting): SpanField => ({
  what: name,
  pattern: new RegExp(String.raw`\b${name}\s*=?\s*("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*')`),
  literal: (text) =>
    `"${text
      .replace(/["\\$]/g, '\\$&')
      .replace(/\n/g, '\\n')
      .replace(/\t/g, '\\t')}"`,
  value,
});

/** A build setting of every build configuration (Debug, Release): a bare word or a quoted string. */
export const buildSetting = (name: string, value: Setting): SpanField => ({
  what: name,
  pattern: new RegExp(String.raw`\b${name}\s*=\s*("(?:[^"\\]|\\.)*"|[^;"\s]*)\s*;`, 'g'),
  literal: (text) =>
    /^[\w.]+$/.test(text)
      ? text
      : `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\n').replace(/\t/g, '\\t')}"`,
  value,
});

/**
 * The project's localizations (`knownRegions = ( … );`): English, its development region, and Base, then
 * the app's languages, a tag with a dash quoted.
 */
export const knownRegions = (languages: (app: NativeApp) => readonly string[]): SpanField => ({
  what: 'knownRegions',
  pattern: /\bknownRegions\s*=\s*(\([^)]*\))\s*;/,
  literal: (text) =>
    `(${text
      .split(' ')
      .map((region) => `\n\t\t\t\t${/^\w+$/.test(region) ? region : `"${region}"`},`)
      .join('')}\n\t\t\t)`,
  value: (app) => [...new Set(['en', 'Base', ...languages(app)])].join(' '),
});
