// Prints the gzip size of the entry chunk and of all JavaScript, after a build.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
if (!entry) throw new Error(`No entry script in ${outDir}/index.html`);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const sizeOf = (file) => {
  const bytes = readFileSync(join(outDir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

const scripts = readdirSync(join(outDir, 'app')).filter((name) => name.endsWith('.js'));
const total = scripts.map((name) => sizeOf(join('app', name))).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
const first = sizeOf(entry);
console.log(`Entry chunk ${entry}: ${kb(first.raw)} minified, ${kb(first.gzip)} gzip`);
console.log(`All JavaScript (${scripts.length} files): ${kb(total.raw)} minified, ${kb(total.gzip)} gzip`);
