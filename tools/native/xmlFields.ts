import type { Document, Element, Node } from '@xmldom/xmldom';
import type { NativeApp } from './nativeApp.ts';
import { editXml } from './xmlFile.ts';

/** A file's setting: what it is called in messages, and its text for the app. */
export type Setting = (app: NativeApp) => string;

// What a file cannot carry, even escaped: XML 1.0 refuses these characters, and a lone surrogate is no text.
const unwritable = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;

/** The value as a file may hold it (one kind of line end), or a refusal naming what it is for. */
export function writableValue(what: string, value: string): string {
  if (unwritable.test(value))
    throw new Error(`cannot write ${what}: it holds a character the file cannot carry`);
  return value.replace(/\r\n?/g, '\n');
}

const elementsIn = (parent: Node): Element[] => {
  const elements: Element[] = [];
  for (let node = parent.firstChild; node; node = node.nextSibling)
    if (node.nodeType === node.ELEMENT_NODE) elements.push(node as Element);
  return elements;
};

// Android string resources treat quotes, apostrophes, backslashes, line breaks, tabs and a leading @ or ? as
// syntax; the markup characters are the serializer's.
export const androidString = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t')
    .replace(/^([@?])/, '\\$1');

/** Writes Android string resources (`<string name="…">` under `<resources>`), each one's whole content. */
export const androidStrings =
  (strings: Readonly<Record<string, Setting>>) =>
  (file: string, text: string, app: NativeApp): string =>
    editXml(file, text, (document) => {
      const resources = document.documentElement?.tagName === 'resources' ? document.documentElement : null;
      for (const [name, setting] of Object.entries(strings)) {
        const found = (resources ? elementsIn(resources) : []).filter(
          (element) => element.tagName === 'string' && element.getAttribute('name') === name,
        );
        if (found.length === 0) throw new Error(`${file}: cannot find the string ${name}`);
        const value = androidString(writableValue(`the string ${name}`, setting(app)));
        for (const element of found) element.textContent = value;
      }
    });

function setString(document: Document, dict: Element, value: Element, text: string): void {
  if (value.tagName === 'string') {
    value.textContent = text;
    return;
  }
  const string = document.createElement('string');
  string.textContent = text;
  dict.replaceChild(string, value);
}

/** Writes string values of a property list's top dictionary, found by their keys. */
export const plistStrings =
  (keys: Readonly<Record<string, Setting>>) =>
  (file: string, text: string, app: NativeApp): string =>
    editXml(file, text, (document) => {
      const root = document.documentElement;
      const dict =
        root?.tagName === 'plist'
          ? elementsIn(root).find((element) => element.tagName === 'dict')
          : undefined;
      for (const [key, setting] of Object.entries(keys)) {
        const entries = dict ? elementsIn(dict) : [];
        const pairs = entries.flatMap((element, index) =>
          element.tagName === 'key' && element.textContent === key ? [entries[index + 1]] : [],
        );
        const values = pairs.filter(
          (value): value is Element => value !== undefined && value.tagName !== 'key',
        );
        if (!dict || values.length === 0 || values.length < pairs.length)
          throw new Error(`${file}: cannot find the key ${key}`);
        const value = writableValue(`the key ${key}`, setting(app));
        for (const element of values) setString(document, dict, element, value);
      }
    });
