#!/usr/bin/env node
// Runs one of the project's TypeScript command-line tools (`node scripts/runTs.mjs build/check/cli.ts args`)
// on any Node the project supports: bundled in memory by rolldown, the bundler Vite itself runs on, with
// packages left to Node. Much quicker to start than a dev server's module runner.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const [entry, ...args] = process.argv.slice(2);
const bundle = await rolldown({
  input: entry,
  platform: 'node',
  logLevel: 'silent',
  external: (id) => !id.startsWith('.') && !path.isAbsolute(id),
});
const { output } = await bundle.generate({ format: 'esm' });
await bundle.close();
// Beside node_modules, so the bundle's package imports resolve from the project.
const file = path.resolve('node_modules/.cache/run-ts', `${path.basename(entry, '.ts')}.mjs`);
await mkdir(path.dirname(file), { recursive: true });
await writeFile(file, output[0].code);
process.argv = [process.argv[0], file, ...args];
await import(pathToFileURL(file).href);
