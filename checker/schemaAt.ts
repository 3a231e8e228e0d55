import { z } from 'zod';
import type { JsonPath } from './jsonDocument.ts';

const child = (node: unknown, key: string | number): unknown =>
  node !== null && typeof node === 'object' ? (node as Record<string | number, unknown>)[key] : undefined;

const keysOf = (value: unknown) => (value !== null && typeof value === 'object' ? Object.keys(value) : []);

/** Optional, default and transform wrappers removed: the schema the document's value meets. */
function unwrap(schema: z.ZodType): z.ZodType {
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodDefault)
    return unwrap(schema.unwrap() as z.ZodType);
  if (schema instanceof z.ZodPipe) return unwrap(schema.in as z.ZodType);
  return schema;
}

/** Of a union's options, the one the value is meant for: by its discriminator, or by the keys it has. */
function optionFor(schema: z.ZodUnion, value: unknown): z.ZodType | undefined {
  const options = schema.options as readonly z.ZodType[];
  if (schema instanceof z.ZodDiscriminatedUnion) {
    const key = schema._zod.def.discriminator;
    return options.find((option) => {
      const field =
        unwrap(option) instanceof z.ZodObject ? (unwrap(option) as z.ZodObject).shape[key] : undefined;
      return field instanceof z.ZodLiteral && field.values.has(child(value, key) as never);
    });
  }
  const keys = keysOf(value);
  return options.find((option) => {
    const inner = unwrap(option);
    return inner instanceof z.ZodObject && keys.some((key) => key in inner.shape);
  });
}

/** The schema that governs the value at `path`; a union there is resolved to its option unless `keepUnion`. */
export function schemaAt(
  root: z.ZodType,
  document: unknown,
  path: JsonPath,
  keepUnion = false,
): z.ZodType | undefined {
  let schema: z.ZodType | undefined = unwrap(root);
  let value = document;
  path.forEach((key) => {
    while (schema instanceof z.ZodUnion) {
      const option = optionFor(schema, value);
      schema = option && unwrap(option);
    }
    if (schema instanceof z.ZodObject) schema = schema.shape[key] as z.ZodType | undefined;
    else if (schema instanceof z.ZodArray) schema = schema.element as z.ZodType;
    else if (schema instanceof z.ZodTuple)
      schema = schema._zod.def.items[Number(key)] as z.ZodType | undefined;
    else if (schema instanceof z.ZodRecord) schema = schema._zod.def.valueType as z.ZodType;
    else schema = undefined;
    schema = schema && unwrap(schema);
    value = child(value, key);
  });
  if (!keepUnion)
    while (schema instanceof z.ZodUnion) {
      const option = optionFor(schema, value);
      schema = option && unwrap(option);
    }
  return schema;
}

/** The keys an object at `path` may have. */
export function keysAt(root: z.ZodType, document: unknown, path: JsonPath): readonly string[] {
  const schema = schemaAt(root, document, path);
  return schema instanceof z.ZodObject ? Object.keys(schema.shape) : [];
}

/** The values the discriminator of a union at `path` may take. */
export function discriminatorValues(root: z.ZodType, document: unknown, path: JsonPath): readonly string[] {
  const schema = schemaAt(root, document, path, true);
  if (!(schema instanceof z.ZodDiscriminatedUnion)) return [];
  const key = schema._zod.def.discriminator;
  return (schema.options as readonly z.ZodType[]).flatMap((option) => {
    const inner = unwrap(option);
    const field = inner instanceof z.ZodObject ? inner.shape[key] : undefined;
    return field instanceof z.ZodLiteral ? [...field.values].map(String) : [];
  });
}
