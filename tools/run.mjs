#!/usr/bin/env node
// Runs one of the project's TypeScript command-line tools (`node tools/run.mjs tools/check/cli.ts args`)
// on any Node the project supports: bundled by rolldown, the bundler Vite itself runs on, with packages left
// to Node. The bundle is kept beside node_modules and made again only when one of its sources changed, so a
// tool starts about as fast as plain JavaScript.
import { readFileSync, statSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const [entry, ...args] = process.argv.slice(2);
const cache = path.resolve('node_modules/.cache/run-ts');
// One bundle per tool, named by its path: tools/check/cli.ts is tools-check-cli.mjs.
const file = path.join(cache, `${path.relative('.', entry).replace(/\.ts$/, '').replace(/[\\/]/g, '-')}.mjs`);
const sourcesFile = `${file}.sources.json`;

const stamp = (source) => {
  try {
    return statSync(source).mtimeMs;
  } catch {
    return undefined;
  }
};

function upToDate() {
  try {
    const sources = JSON.parse(readFileSync(sourcesFile, 'utf8'));
    return Object.entries(sources).every(([source, time]) => stamp(source) === time);
  } catch {
    return false;
  }
}

if (!upToDate()) {
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({
    input: entry,
    platform: 'node',
    logLevel: 'silent',
    external: (id) => !id.startsWith('.') && !path.isAbsolute(id),
  });
  const { output } = await bundle.generate({ format: 'esm' });
  await bundle.close();
  const [chunk] = output;
  await mkdir(cache, { recursive: true });
  await writeFile(file, chunk.code);
  const sources = chunk.moduleIds.filter((id) => path.isAbsolute(id));
  await writeFile(sourcesFile, JSON.stringify(Object.fromEntries(sources.map((id) => [id, stamp(id)]))));
}
process.argv = [process.argv[0], file, ...args];
await import(pathToFileURL(file).href);
