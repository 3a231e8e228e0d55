import { findNodeAtLocation, type Node, parseTree, type ParseError, printParseErrorCode } from 'jsonc-parser';

export type JsonPath = readonly (string | number)[];

export interface Position {
  readonly line: number;
  readonly column: number;
}

export interface Located extends Position {
  readonly message: string;
  readonly path: JsonPath;
}

/** A JSON text read with the place of every value, so each problem can say where it is. */
export interface JsonDocument {
  /** The value as JSON.parse gives it; undefined when the text is not JSON. */
  readonly value: unknown;
  /** Syntax errors and duplicate keys. */
  readonly problems: readonly Located[];
  /** Where the value at `path` starts, or the nearest enclosing value that exists; `key` points at its key. */
  locate(path: JsonPath, key?: boolean): Position;
}

const syntaxMessages: Record<string, string> = {
  InvalidSymbol: 'unexpected character',
  InvalidNumberFormat: 'not a number JSON can hold',
  PropertyNameExpected: 'expected a key in double quotes',
  ValueExpected: 'expected a value',
  ColonExpected: 'expected ":"',
  CommaExpected: 'expected ","',
  CloseBraceExpected: 'expected "}"',
  CloseBracketExpected: 'expected "]"',
  EndOfFileExpected: 'expected the end of the file',
  InvalidCommentToken: 'comments are not JSON',
  UnexpectedEndOfComment: 'comments are not JSON',
  UnexpectedEndOfString: 'a text without its closing quote',
  UnexpectedEndOfNumber: 'a number cut short',
  InvalidUnicode: 'a bad \\u escape',
  InvalidEscapeCharacter: 'a bad escape after \\',
  InvalidCharacter: 'a control character inside a text',
};

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

function positionAt(starts: readonly number[], offset: number): Position {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return { line: low + 1, column: offset - starts[low] + 1 };
}

function pathOf(node: Node): (string | number)[] {
  const path: (string | number)[] = [];
  let at = node;
  while (at.parent) {
    const parent: Node = at.parent;
    if (parent.type === 'property') {
      path.unshift(String(parent.children?.[0]?.value));
      if (!parent.parent) break;
      at = parent.parent;
    } else {
      path.unshift(parent.children?.indexOf(at) ?? 0);
      at = parent;
    }
  }
  return path;
}

function duplicateKeys(root: Node, at: (offset: number) => Position): Located[] {
  const found: Located[] = [];
  const visit = (node: Node) => {
    if (node.type === 'object') {
      const seen = new Map<string, Node>();
      for (const property of node.children ?? []) {
        const key = property.children?.[0];
        if (!key) continue;
        const first = seen.get(key.value as string);
        if (first) {
          const firstAt = at(first.offset);
          found.push({
            ...at(key.offset),
            path: [...pathOf(node), key.value as string],
            message: `duplicate key "${String(key.value)}" (first at line ${firstAt.line}); JSON would keep only the last`,
          });
        } else seen.set(key.value as string, key);
      }
    }
    node.children?.forEach(visit);
  };
  visit(root);
  return found;
}

/** Reads a JSON text; a byte-order mark is skipped, comments and trailing commas are errors. */
export function readJson(source: string): JsonDocument {
  const text = source.startsWith('\uFEFF') ? source.slice(1) : source;
  const starts = lineStarts(text);
  const at = (offset: number) => positionAt(starts, offset);
  const errors: ParseError[] = [];
  const root = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false });
  const syntax: Located[] = errors.map((error) => {
    const name = printParseErrorCode(error.error);
    return { ...at(error.offset), path: [], message: `not JSON: ${syntaxMessages[name] ?? name}` };
  });
  if (!root && syntax.length === 0)
    syntax.push({ ...at(0), path: [], message: 'not JSON: the file is empty' });
  return {
    value: syntax.length === 0 ? JSON.parse(text) : undefined,
    problems: syntax.length > 0 || !root ? syntax : duplicateKeys(root, at),
    locate(path, key = false) {
      if (!root) return { line: 1, column: 1 };
      for (let depth = path.length; depth >= 0; depth--) {
        const node = findNodeAtLocation(root, [...path.slice(0, depth)]);
        if (!node) continue;
        const keyNode = key && depth === path.length ? node.parent?.children?.[0] : undefined;
        return at((keyNode ?? node).offset);
      }
      return at(root.offset);
    },
  };
}
