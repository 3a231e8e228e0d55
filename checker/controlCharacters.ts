import type { JsonPath } from './jsonDocument.ts';
import type { Finding } from './schemaProblems.ts';

// C0 controls but tab, line feed and carriage return; DEL; the C1 controls. A NUL in a name would go as it
// is into the page and the phone projects' files.
// eslint-disable-next-line no-control-regex -- finding them is the point
const control = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

const codePoint = (char: string) => `U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/** Each text (or key) of the document that holds a control character, at its path. */
export function controlCharacterProblems(value: unknown): Finding[] {
  const findings: Finding[] = [];
  const look = (text: string, path: JsonPath, atKey = false) => {
    const found = control.exec(text);
    if (found)
      findings.push({
        path,
        atKey,
        message: `a control character (${codePoint(found[0])}) in the text; remove it`,
      });
  };
  // A list of places still to look at, not recursion: a hostile document may nest deep.
  const pending: [unknown, JsonPath][] = [[value, []]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, path] = next;
    if (typeof node === 'string') look(node, path);
    else if (Array.isArray(node)) node.forEach((item, index) => pending.push([item, [...path, index]]));
    else if (node !== null && typeof node === 'object')
      for (const [key, item] of Object.entries(node)) {
        look(key, [...path, key], true);
        pending.push([item, [...path, key]]);
      }
  }
  return findings;
}
