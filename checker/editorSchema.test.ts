import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { editorSchema, editorSchemaFile } from './editorSchema';

describe('the editor schema', () => {
  it('is the one the description schema makes (run "npm run app:schema" after changing it)', () => {
    const committed: unknown = JSON.parse(readFileSync(editorSchemaFile, 'utf8'));
    expect(committed, `${editorSchemaFile} is out of date: run "npm run app:schema"`).toEqual(editorSchema());
  });

  it("names every field in the authors' guide", () => {
    const keys = new Set<string>();
    const collect = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(collect);
      else if (node !== null && typeof node === 'object') {
        const { properties } = node as { properties?: Record<string, unknown> };
        if (properties) Object.keys(properties).forEach((key) => keys.add(key));
        Object.values(node).forEach(collect);
      }
    };
    collect(editorSchema());
    const guide = readFileSync('docs/authoring.md', 'utf8');
    expect([...keys].filter((key) => !guide.includes(`\`${key}\``))).toEqual([]);
  });

  it('documents every field an author writes', () => {
    const schema = editorSchema() as { properties: Record<string, { description?: string }> };
    const undocumented = Object.entries(schema.properties).filter(([, field]) => !field.description);
    expect(undocumented.map(([key]) => key)).toEqual([]);
  });
});
