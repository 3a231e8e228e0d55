// Prints the gzip size of the start route's JavaScript and of all JavaScript, after a build.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { kb, sizeOf, startRouteScripts, startRouteSize, sumSizes } from './startRoute.mjs';

const outDir = process.argv[2] ?? 'dist';

const scripts = readdirSync(join(outDir, 'app')).filter((name) => name.endsWith('.js'));
const total = sumSizes(scripts.map((name) => sizeOf(outDir, join('app', name))));
const start = startRouteSize(outDir);
console.log(
  `Start route (${startRouteScripts(outDir).length} files): ${kb(start.raw)} minified, ${kb(start.gzip)} gzip`,
);
console.log(`All JavaScript (${scripts.length} files): ${kb(total.raw)} minified, ${kb(total.gzip)} gzip`);
