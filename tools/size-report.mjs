// Prints the gzip size of the start route's JavaScript and of all JavaScript, after a build, and fails
// the build when the start route grows past its budget.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  kb,
  sizeOf,
  startRouteBudget as budget,
  startRouteScripts,
  startRouteSize,
  sumSizes,
} from './startRoute.mjs';

const outDir = process.argv[2] ?? 'dist';

const scripts = readdirSync(join(outDir, 'app')).filter((name) => name.endsWith('.js'));
const total = sumSizes(scripts.map((name) => sizeOf(outDir, join('app', name))));
const start = startRouteSize(outDir);
console.log(
  `Start route (${startRouteScripts(outDir).length} files): ${kb(start.raw)} minified, ${kb(start.gzip)} gzip (budget ${kb(budget)})`,
);
console.log(`All JavaScript (${scripts.length} files): ${kb(total.raw)} minified, ${kb(total.gzip)} gzip`);
if (start.gzip > budget) {
  console.error(
    `The start route's JavaScript is ${kb(start.gzip - budget)} over its budget of ${kb(budget)} gzip.`,
  );
  process.exitCode = 1;
}
