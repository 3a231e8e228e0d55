import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { editorSchema, editorSchemaFile } from './editorSchema';

describe('the editor schema', () => {
  it('is the one the description schema makes (run "npm run app:schema" after changing it)', () => {
    const committed: unknown = JSON.parse(readFileSync(editorSchemaFile, 'utf8'));
    expect(committed, `${editorSchemaFile} is out of date: run "npm run app:schema"`).toEqual(editorSchema());
  });

  it('documents every field an author writes', () => {
    const schema = editorSchema() as { properties: Record<string, { description?: string }> };
    const undocumented = Object.entries(schema.properties).filter(([, field]) => !field.description);
    expect(undocumented.map(([key]) => key)).toEqual([]);
  });
});
