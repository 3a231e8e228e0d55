import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { editorSchema, editorSchemaFile } from '../../checker/editorSchema.ts';

// npm run app:schema: writes the editor schema after a change to the description's schema.
const options = { ...(await resolveConfig(editorSchemaFile)), filepath: editorSchemaFile };
writeFileSync(editorSchemaFile, await format(JSON.stringify(editorSchema()), options));
console.log(`Wrote ${editorSchemaFile}`);
