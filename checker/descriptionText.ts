import type { Position } from './jsonDocument.ts';

/** Far more than any app needs (a thousand screens take about 2 MB); more would stall every tool. */
export const longestDescriptionBytes = 16 * 1024 * 1024;
/** Deeper than any description is (about eight levels); deeper nesting is no description. */
export const deepestNesting = 64;

/** The description's text from its bytes, or why there is none, where. */
export type DescriptionText =
  { readonly text: string } | { readonly problem: Position & { readonly message: string } };

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The message for a file of `bytes`, past the longest. */
export const tooLarge = (bytes: number) =>
  `the file holds ${megabytes(bytes)}; a description is at most ${megabytes(longestDescriptionBytes)}`;

/** The message for nesting past `deepestNesting`. */
export const nestedTooDeep = `lists and objects nested more than ${deepestNesting} deep; no description nests so deep`;

function positionOf(bytes: Uint8Array, offset: number): Position {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset; i++)
    if (bytes[i] === 10) {
      line += 1;
      lineStart = i + 1;
    }
  return { line, column: offset - lineStart + 1 };
}

/** Where the first byte is that is not part of valid UTF-8; -1 when all are. */
function firstInvalidUtf8(bytes: Uint8Array): number {
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead < 0xe0
          ? 2
          : lead >= 0xe0 && lead < 0xf0
            ? 3
            : lead >= 0xf0 && lead < 0xf5
              ? 4
              : 0;
    if (length === 0) return i;
    for (let k = 1; k < length; k++) if (i + k >= bytes.length || (bytes[i + k] & 0xc0) !== 0x80) return i;
    // Overlong forms, surrogates and values past U+10FFFF.
    const second = bytes[i + 1];
    if (
      (lead === 0xe0 && second < 0xa0) ||
      (lead === 0xed && second >= 0xa0) ||
      (lead === 0xf0 && second < 0x90) ||
      (lead === 0xf4 && second >= 0x90)
    )
      return i;
    i += length;
  }
  return -1;
}

/**
 * The text of a description file: UTF-8 only (a UTF-16 file, or bytes that are no UTF-8, are named as
 * such instead of becoming a flood of syntax errors or quietly replaced characters), and of a sane size.
 */
export function descriptionText(bytes: Uint8Array): DescriptionText {
  if (bytes.length > longestDescriptionBytes)
    return { problem: { line: 0, column: 0, message: tooLarge(bytes.length) } };
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff))
    return { problem: { line: 1, column: 1, message: 'the file is UTF-16; save it as UTF-8' } };
  const invalid = firstInvalidUtf8(bytes);
  if (invalid >= 0)
    return {
      problem: {
        ...positionOf(bytes, invalid),
        message: `a byte that is not UTF-8 (0x${bytes[invalid].toString(16).padStart(2, '0')}); save the file as UTF-8`,
      },
    };
  return { text: new TextDecoder().decode(bytes) };
}

/** Where the text's arrays and objects first nest deeper than `deepest`; undefined when they never do. */
export function tooDeep(text: string, deepest = deepestNesting): number | undefined {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > deepest) return i;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return undefined;
}

/** Whether a parsed value's lists and objects nest deeper than `deepest` (a walk without recursion). */
export function valueTooDeep(value: unknown, deepest = deepestNesting): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (node === null || typeof node !== 'object') continue;
    if (depth >= deepest) return true;
    for (const inner of Object.values(node)) pending.push([inner, depth + 1]);
  }
  return false;
}
