#!/usr/bin/env node
// Runs one of the project's tools (`node tools/run.mjs tools/check/cli.ts args`) on any Node the project
// supports: TypeScript modules are turned into JavaScript as Node loads them (by the transformer Vite's
// bundler ships), so a tool, TypeScript or JavaScript, may import the project's TypeScript as it stands.
import { register } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('Usage: node tools/run.mjs <tool.ts | tool.mjs> [arguments]');
  process.exit(1);
}
register('./typescriptHooks.mjs', import.meta.url);
const file = path.resolve(entry);
// The tool sees itself as the script Node runs, with its own arguments.
process.argv = [process.argv[0], file, ...args];
await import(pathToFileURL(file).href);
