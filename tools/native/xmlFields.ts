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

const topDictionary = (document: Document): Element | undefined => {
  const root = document.documentElement;
  return root?.tagName === 'plist'
    ? elementsIn(root).find((element) => element.tagName === 'dict')
    : undefined;
};

/** Writes string values of a property list's top dictionary, found by their keys. */
export const plistStrings =
  (keys: Readonly<Record<string, Setting>>) =>
  (file: string, text: string, app: NativeApp): string =>
    editXml(file, text, (document) => {
      const dict = topDictionary(document);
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

const isBlank = (node: Node | null): node is Node =>
  node !== null && node.nodeType === node.TEXT_NODE && (node.textContent ?? '').trim() === '';

/**
 * Writes string values of a property list's top dictionary that may be absent: a key whose setting answers
 * undefined goes, with its value and the blank before each; a key not there yet is added last, indented as
 * a tab under the dictionary.
 */
export const plistOptionalStrings =
  (keys: Readonly<Record<string, (app: NativeApp) => string | undefined>>) =>
  (file: string, text: string, app: NativeApp): string =>
    editXml(file, text, (document) => {
      const dict = topDictionary(document);
      if (!dict) throw new Error(`${file}: cannot find its dictionary`);
      for (const [key, setting] of Object.entries(keys)) {
        const entries = elementsIn(dict);
        const at = entries.findIndex((element) => element.tagName === 'key' && element.textContent === key);
        const keyElement = entries[at];
        const valueElement = keyElement && entries[at + 1]?.tagName !== 'key' ? entries[at + 1] : undefined;
        const value = setting(app);
        if (value === undefined) {
          for (const element of [keyElement, valueElement]) {
            if (!element) continue;
            if (isBlank(element.previousSibling)) dict.removeChild(element.previousSibling);
            dict.removeChild(element);
          }
          continue;
        }
        const written = writableValue(`the key ${key}`, value);
        if (valueElement) {
          setString(document, dict, valueElement, written);
          continue;
        }
        const string = document.createElement('string');
        string.textContent = written;
        const added = keyElement ? [document.createTextNode('\n\t'), string] : [];
        if (!keyElement) {
          const newKey = document.createElement('key');
          newKey.textContent = key;
          added.push(document.createTextNode('\n\t'), newKey, document.createTextNode('\n\t'), string);
        }
        const before = keyElement ? keyElement.nextSibling : isBlank(dict.lastChild) ? dict.lastChild : null;
        for (const node of added) dict.insertBefore(node, before);
      }
    });
