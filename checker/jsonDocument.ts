import {
  findNodeAtLocation,
  type Node,
  parseTree,
  type ParseError,
  printParseErrorCode,
  visit,
} from 'jsonc-parser';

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

/** Keys given twice in one object, where the second one is; the first one's line is in the message. */
function duplicateKeys(text: string): Located[] {
  const found: Located[] = [];
  const open: Map<string, number>[] = [];
  visit(
    text,
    {
      onObjectBegin: () => {
        open.push(new Map());
      },
      onObjectEnd: () => {
        open.pop();
      },
      onObjectProperty: (key, _offset, _length, line, character, pathSupplier) => {
        const keys = open[open.length - 1];
        const first = keys.get(key);
        if (first === undefined) keys.set(key, line + 1);
        else
          found.push({
            line: line + 1,
            column: character + 1,
            path: [...pathSupplier(), key],
            message: `duplicate key "${key}" (first at line ${first}); JSON would keep only the last`,
          });
      },
    },
    { disallowComments: true },
  );
  return found;
}

/** Reads a JSON text; a byte-order mark is skipped, comments and trailing commas are errors. */
export function readJson(source: string): JsonDocument {
  const text = source.startsWith('\uFEFF') ? source.slice(1) : source;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  // The tree with every value's place is made only when a problem needs a place.
  let tree: { root: Node | undefined; errors: ParseError[]; starts: number[] } | undefined;
  const parsed = () => {
    if (!tree) {
      const errors: ParseError[] = [];
      const root = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false });
      tree = { root, errors, starts: lineStarts(text) };
    }
    return tree;
  };
  const at = (offset: number) => positionAt(parsed().starts, offset);
  let problems: Located[];
  if (value === undefined)
    problems = parsed().errors.map((error) => {
      const name = printParseErrorCode(error.error);
      return { ...at(error.offset), path: [], message: `not JSON: ${syntaxMessages[name] ?? name}` };
    });
  else problems = duplicateKeys(text);
  return {
    value,
    problems,
    locate(path, key = false) {
      const { root } = parsed();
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
