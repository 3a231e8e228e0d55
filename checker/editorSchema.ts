import { z } from 'zod';
import { descriptionSchema } from '../src/description/schema.ts';

export const editorSchemaFile = 'schema/app-description.schema.json';

/** The JSON Schema editors check descriptions with, made from the checker's own schema, as authors write it. */
export const editorSchema = () => ({
  ...z.toJSONSchema(descriptionSchema, { io: 'input', reused: 'ref' }),
  title: 'App description',
  description: 'One app of the runtime: its screens, cards, drawer, theme and services.',
});
