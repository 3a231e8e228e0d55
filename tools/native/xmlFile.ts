import { DOMParser, XMLSerializer, type Document } from '@xmldom/xmldom';

// XML 1.0's own line ends only: the parser's default also turns NEL and LINE SEPARATOR in any text into
// line feeds, which would change other values of the file.
const xmlLineEnds = (text: string) => text.replace(/\r\n?/g, '\n');

/** Where the 1-based line and column stand in the text. */
function offsetOf(text: string, line: number, column: number): number {
  let offset = 0;
  for (let current = 1; current < line; current++) offset = text.indexOf('\n', offset) + 1;
  return offset + column - 1;
}

/**
 * The XML file's text after `edit` changed its parsed document. The root element and what follows it are
 * written by the serializer; what stands before the root (byte order mark, declaration, doctype,
 * comments), the file's closing white space and its line endings stay as they were, so a file that already
 * holds the edit's values comes out the same. A file that is not well-formed XML throws, naming it.
 */
export function editXml(file: string, text: string, edit: (document: Document) => void): string {
  // A byte order mark is no content for the parser; it stays in front.
  const mark = text.startsWith('\uFEFF') ? '\uFEFF' : '';
  const source = xmlLineEnds(text.slice(mark.length));
  let fault: string | undefined;
  let document: Document | undefined;
  try {
    document = new DOMParser({
      normalizeLineEndings: xmlLineEnds,
      onError: (level, message) => {
        if (level !== 'warning') fault ??= message;
      },
    }).parseFromString(source, 'text/xml');
  } catch {
    // The parser's own error carries its location in a form of its own; the first fault says it plainly.
  }
  const root = document?.documentElement;
  if (!document || !root || fault !== undefined)
    throw new Error(`${file} is not well-formed XML: ${fault ?? 'no root element'}`);
  const start = offsetOf(source, root.lineNumber ?? 1, root.columnNumber ?? 1);
  if (!source.startsWith(`<${root.tagName}`, start))
    throw new Error(`${file}: cannot find where its root starts`);
  edit(document);
  const serializer = new XMLSerializer();
  let rest = '';
  for (let node = root.nextSibling; node; node = node.nextSibling)
    if (node.nodeType !== node.TEXT_NODE) rest += serializer.serializeToString(node);
  const written =
    mark +
    source.slice(0, start) +
    serializer.serializeToString(root) +
    rest +
    source.slice(source.trimEnd().length);
  const crlf = text.includes('\r\n') && !/(^|[^\r])\n/.test(text);
  return crlf ? written.replace(/\n/g, '\r\n') : written;
}
