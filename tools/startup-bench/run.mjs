// Start-up benchmark: the app against a static floor page (no script, the same first pictures) and a bare
// Ionic React page (one page, a menu button, the same pictures), cold loads at 4× CPU slow-down,
// alternating, medians of one run; then the early tap. A figure to read, not a test.
// Usage: node tools/startup-bench/run.mjs [description.json | app] [--runs=N] [--taps=N] [--slow-4g]
//        [--no-build] [--out=dist-bench]
// A description file is built as APP_DESCRIPTION, a name as APP; without either, the shipped app.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../findChromium.mjs';
import { kb, startRouteScripts, startRouteSize } from '../startRoute.mjs';
import { buildBareIonic } from './bareIonic.mjs';
import { serveCompressed } from './compressedServer.mjs';
import { earlyTap } from './earlyTap.mjs';
import { floorPage, snapshotFirstScreen } from './floorPage.mjs';
import { measureStart, readiness, slow4g } from './measureStart.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) =>
  args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const which = args.find((arg) => !arg.startsWith('--'));
const outDir = option('out', 'dist-bench');
const runs = Number(option('runs', 7));
const taps = Number(option('taps', 10));
const profiles = [
  { name: '4× CPU', cpuRate: 4 },
  ...(args.includes('--slow-4g') ? [{ name: '4× CPU, slow 4G', cpuRate: 4, network: slow4g }] : []),
];

if (!args.includes('--no-build')) {
  const env = { ...process.env };
  if (which?.endsWith('.json')) env.APP_DESCRIPTION = which;
  else if (which) env.APP = which;
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

const pages = {
  app: { path: '/', probe: readiness.app },
  static: { path: '/startup-floor.html', probe: readiness.none },
  'bare Ionic': { path: '/bare-ionic/', probe: readiness.bareIonic },
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
const extraPages = new Map();
const server = await serveCompressed(outDir, extraPages);

try {
  const snapshot = await snapshotFirstScreen(browser, `${server.url}/`);
  extraPages.set(pages.static.path, floorPage(snapshot));
  await buildBareIonic(outDir, 'bare-ionic', snapshot);
  const size = startRouteSize(outDir);
  console.log(`Description: ${which ?? 'the shipped app'}`);
  console.log(
    `Start-route JavaScript: ${kb(size.gzip)} gzip, ${kb(size.raw)} minified (${startRouteScripts(outDir).length} files)`,
  );
  console.log(`Pictures: ${snapshot.pictures.map((picture) => picture.src).join(', ')}`);
  // A first load of each compresses its files once, which is not what a visitor waits for.
  for (const name of Object.keys(pages)) {
    await measureStart(browser, `${server.url}${pages[name].path}`, profiles[0], pages[name].probe);
  }
  for (const profile of profiles) {
    const times = Object.fromEntries(Object.keys(pages).map((name) => [name, { lcp: [], ready: [] }]));
    const largest = {};
    for (let run = 0; run < runs; run++) {
      // Alternating, and turning which goes first, so a busy moment of the machine hits all alike.
      const names = Object.keys(pages);
      const order = names.map((_, index) => names[(index + run) % names.length]);
      for (const name of order) {
        const result = await measureStart(
          browser,
          `${server.url}${pages[name].path}`,
          profile,
          pages[name].probe,
        );
        times[name].lcp.push(result.lcp);
        times[name].ready.push(result.ready);
        largest[name] = result.element.replace(server.url, '');
      }
    }
    const medians = Object.fromEntries(
      Object.entries(times).map(([name, { lcp, ready }]) => [
        name,
        { lcp: median(lcp), ready: median(ready) },
      ]),
    );
    console.log(`\n${profile.name}, ${runs} runs each, medians:`);
    console.log('  page         ready      LCP        ready ÷ app  LCP ÷ static');
    for (const [name, { lcp, ready }] of Object.entries(medians)) {
      console.log(
        `  ${name.padEnd(12)} ${ms(ready).padEnd(10)} ${ms(lcp).padEnd(10)} ${ratio(medians.app.ready, ready).padEnd(12)} ${ratio(lcp, medians.static.lcp)}`,
      );
    }
    console.log(
      `  app ÷ bare Ionic: ready ${ratio(medians.app.ready, medians['bare Ionic'].ready)}, LCP ${ratio(medians.app.lcp, medians['bare Ionic'].lcp)}; app ÷ static: LCP ${ratio(medians.app.lcp, medians.static.lcp)}`,
    );
    for (const [name, { lcp, ready }] of Object.entries(times)) {
      console.log(
        `  ${name} ready: ${ready.map(ms).join(', ')}; LCP: ${lcp.map(ms).join(', ')} (largest: ${largest[name]})`,
      );
    }
    const tapResults = [];
    for (let run = 0; run < taps; run++)
      tapResults.push(await earlyTap(browser, `${server.url}/`, snapshot.route, profile));
    const opened = tapResults.filter((result) => result.opened);
    console.log(
      `  early tap on the first card: opened ${opened.length} / ${taps} (tapped on the first frame ${tapResults.filter((result) => result.onFirstFrame).length} times; opened after ${opened.map((result) => ms(result.afterMs)).join(', ') || 'never'})`,
    );
  }
} finally {
  await server.close();
  await browser.close();
}
