// npm run build [-- <vite build options>]: the app APP names, built into dist/ or the folder --outDir names,
// then the size report of that same folder.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { optionValue } from './options.mjs';

const args = process.argv.slice(2);
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
const outDir = optionValue(args, '--outDir') ?? 'dist';
const build = spawnSync(process.execPath, [vite, 'build', ...args], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const report = spawnSync(process.execPath, ['tools/size-report.mjs', outDir], { stdio: 'inherit' });
process.exit(report.status ?? 1);
