import type { z } from 'zod';
import { didYouMean } from './didYouMean.ts';
import type { JsonPath } from './jsonDocument.ts';
import { discriminatorValues, keysAt } from './schemaAt.ts';

/** A problem found in the document's form, before its place in the file is known. */
export interface Finding {
  readonly path: JsonPath;
  readonly message: string;
  /** Points at the key rather than the value (an unknown key). */
  readonly atKey?: boolean;
  readonly severity?: 'error' | 'warning';
  /** A place in another file (a page), instead of the field's place in the description. */
  readonly place?: { readonly file: string; readonly line: number; readonly column: number };
}

type Issue = z.core.$ZodIssue;

const child = (node: unknown, key: PropertyKey): unknown =>
  node !== null && typeof node === 'object' ? (node as Record<PropertyKey, unknown>)[key] : undefined;

const valueAt = (document: unknown, path: JsonPath) => path.reduce<unknown>(child, document);

/** A value as a short text for a message. */
function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

const kindOf = (value: unknown) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : typeof value === 'object'
        ? 'an object'
        : typeof value;

function bound(issue: Issue & { code: 'too_big' | 'too_small' }, value: unknown): string {
  const limit = String(issue.code === 'too_big' ? issue.maximum : issue.minimum);
  const inclusive = issue.inclusive !== false;
  const big = issue.code === 'too_big';
  // A message the schema gives in its own words says it best.
  if (!/^Too (big|small)/.test(issue.message)) return issue.message;
  if (Array.isArray(value))
    return `a list of ${big ? 'at most' : 'at least'} ${limit} item${limit === '1' ? '' : 's'} (has ${value.length})`;
  if (typeof value === 'string') return `${big ? 'at most' : 'at least'} ${limit} characters`;
  const word = big ? (inclusive ? 'at most' : 'below') : inclusive ? 'at least' : 'above';
  return `must be ${word} ${limit} (got ${shown(value)})`;
}

function findingsOf(issue: Issue, document: unknown, schema: z.ZodType): Finding[] {
  const path = issue.path as JsonPath;
  const value = valueAt(document, path);
  switch (issue.code) {
    case 'unrecognized_keys': {
      const known = keysAt(schema, document, path);
      return issue.keys.map((key) => ({
        path: [...path, key],
        atKey: true,
        message: `unknown key "${key}"${didYouMean(key, known)}`,
      }));
    }
    case 'invalid_value': {
      const allowed = issue.values.map((v) => JSON.stringify(v));
      const near = typeof value === 'string' ? didYouMean(value, issue.values.map(String)) : '';
      return [{ path, message: `${shown(value)} is not one of ${allowed.join(', ')}${near}` }];
    }
    case 'invalid_union': {
      if (issue.discriminator) {
        // The path may name the discriminator itself or the object that holds it.
        const onKey = path[path.length - 1] === issue.discriminator;
        const at = onKey ? path : [...path, issue.discriminator];
        const kind = valueAt(document, at);
        const allowed = discriminatorValues(schema, document, at.slice(0, -1));
        const near = typeof kind === 'string' ? didYouMean(kind, allowed) : '';
        return [
          {
            path: at,
            message: `${shown(kind)} is not one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}${near}`,
          },
        ];
      }
      // The option with the fewest complaints is the one the author meant.
      const best = [...issue.errors].sort((a, b) => a.length - b.length)[0];
      if (!best || best.length === 0)
        return [{ path, message: `${shown(value)} fits none of the allowed forms` }];
      return best.flatMap((inner) =>
        findingsOf({ ...inner, path: [...path, ...inner.path] } as Issue, document, schema),
      );
    }
    case 'invalid_type':
      return [
        {
          path,
          message:
            value === undefined
              ? `missing (expected ${issue.expected})`
              : `expected ${issue.expected}, got ${kindOf(value)} ${shown(value)}`,
        },
      ];
    case 'too_big':
    case 'too_small':
      return [{ path, message: bound(issue, value) }];
    case 'invalid_format':
      return [{ path, message: `expected ${issue.message} (got ${shown(value)})` }];
    default:
      return [{ path, message: `${issue.message} (got ${shown(value)})` }];
  }
}

/** Everything wrong with the document's form, each finding at its field. */
export function schemaProblems<T extends z.ZodType>(
  schema: T,
  document: unknown,
): { findings: Finding[]; data?: z.output<T> } {
  const parsed = schema.safeParse(document);
  if (parsed.success) return { findings: [], data: parsed.data };
  return { findings: parsed.error.issues.flatMap((issue) => findingsOf(issue, document, schema)) };
}
