// Start-up benchmark: the app's largest contentful paint against a static floor page with the same first
// pictures, cold loads at 4× CPU slow-down, alternating, medians. A figure to read, not a test.
// Usage: node scripts/startup-bench/run.mjs [outDir] [--runs=N] [--slow-4g]
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../findChromium.mjs';
import { kb, startRouteScripts, startRouteSize } from '../startRoute.mjs';
import { serveCompressed } from './compressedServer.mjs';
import { floorPage, snapshotFirstScreen } from './floorPage.mjs';
import { measureLcp, slow4g } from './measureLcp.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist-bench';
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 7);
const profiles = [
  { name: '4× CPU', cpuRate: 4 },
  ...(args.includes('--slow-4g') ? [{ name: '4× CPU, slow 4G', cpuRate: 4, network: slow4g }] : []),
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
const floorPath = '/startup-floor.html';
const extraPages = new Map();
const server = await serveCompressed(outDir, extraPages);
const snapshot = await snapshotFirstScreen(browser, `${server.url}/`);
extraPages.set(floorPath, floorPage(snapshot));

try {
  const size = startRouteSize(outDir);
  console.log(
    `Start-route JavaScript: ${kb(size.gzip)} gzip, ${kb(size.raw)} minified (${startRouteScripts(outDir).length} files)`,
  );
  console.log(`Floor pictures: ${snapshot.pictures.map((picture) => picture.src).join(', ')}`);
  for (const profile of profiles) {
    const times = { app: [], floor: [] };
    const largest = {};
    for (let run = 0; run < runs; run++) {
      // Alternating, and swapping which goes first, so a busy moment of the machine hits both alike.
      const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        const url = which === 'app' ? `${server.url}/` : `${server.url}${floorPath}`;
        const lcp = await measureLcp(browser, url, profile);
        times[which].push(lcp.time);
        largest[which] = lcp.element.replace(server.url, '');
      }
    }
    const appMedian = median(times.app);
    const floorMedian = median(times.floor);
    console.log(
      `${profile.name}, ${runs} runs each: LCP app ${ms(appMedian)}, floor ${ms(floorMedian)}, ratio ${(appMedian / floorMedian).toFixed(2)}×`,
    );
    for (const which of ['app', 'floor']) {
      console.log(`  ${which} runs: ${times[which].map(ms).join(', ')} (largest: ${largest[which]})`);
    }
  }
} finally {
  await server.close();
  await browser.close();
}
