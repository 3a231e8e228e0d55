// Start-up benchmark: the app against a static floor page (no script, the same first pictures) and a bare
// Ionic React page (one page, a menu button, the same pictures), cold loads at 4× CPU slow-down in
// alternating rounds (15 unless told); each round also taps "Open menu" on the app and the bare page as
// soon as it is painted (the first answer: when the drawer is open). Ratios are the medians of the rounds'
// own ratios, so a busy moment of the machine hits both sides of one. Then the early tap on the first card.
// A figure to read, not a test.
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
import { firstAnswer } from './firstAnswer.mjs';
import { floorPage, snapshotFirstScreen } from './floorPage.mjs';
import { measureStart, readiness, slow4g } from './measureStart.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) =>
  args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const which = args.find((arg) => !arg.startsWith('--'));
const outDir = option('out', 'dist-bench');
const runs = Number(option('runs', 15));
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

const pages = {
  app: { path: '/', probe: readiness.app },
  static: { path: '/startup-floor.html', probe: readiness.none },
  'bare Ionic': { path: '/bare-ionic/', probe: readiness.bareIonic },
};
// The pages with a drawer, whose first answer is measured.
const answerPages = ['app', 'bare Ionic'];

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
    const answers = Object.fromEntries(answerPages.map((name) => [name, { answer: [], afterTap: [] }]));
    const ratios = { ready: [], answer: [], lcp: [] };
    const largest = {};
    for (let run = 0; run < runs; run++) {
      // Alternating, and turning which goes first, so a busy moment of the machine hits all alike.
      const names = Object.keys(pages);
      const order = names.map((_, index) => names[(index + run) % names.length]);
      const round = {};
      for (const name of order) {
        const result = await measureStart(
          browser,
          `${server.url}${pages[name].path}`,
          profile,
          pages[name].probe,
        );
        round[name] = result;
        times[name].lcp.push(result.lcp);
        times[name].ready.push(result.ready);
        largest[name] = result.element.replace(server.url, '');
      }
      const answered = {};
      for (const name of run % 2 ? [...answerPages].reverse() : answerPages) {
        const result = await firstAnswer(
          browser,
          `${server.url}${pages[name].path}`,
          profile,
          pages[name].probe,
        );
        answered[name] = result;
        answers[name].answer.push(result.answer);
        answers[name].afterTap.push(result.afterTap);
      }
      // Within one round the machine was about as busy for each page: the ratio of a round is the figure.
      ratios.ready.push(round.app.ready / round['bare Ionic'].ready);
      ratios.lcp.push(round.app.lcp / round.static.lcp);
      if (answered.app.answer !== undefined && answered['bare Ionic'].answer !== undefined)
        ratios.answer.push(answered.app.answer / answered['bare Ionic'].answer);
    }
    const medianOf = (values) => {
      const known = values.filter((value) => value !== undefined);
      return known.length > 0 ? median(known) : NaN;
    };
    console.log(`\n${profile.name}, ${runs} rounds, medians:`);
    console.log('  page         ready      LCP        first answer  (after the tap)');
    for (const [name, { lcp, ready }] of Object.entries(times)) {
      const answer = answers[name];
      const answerText = answer
        ? `${ms(medianOf(answer.answer)).padEnd(13)} ${ms(medianOf(answer.afterTap))}` +
          (answer.answer.includes(undefined)
            ? `, ${answer.answer.filter((value) => value === undefined).length} never opened`
            : '')
        : '';
      console.log(
        `  ${name.padEnd(12)} ${ms(median(ready)).padEnd(10)} ${ms(median(lcp)).padEnd(10)} ${answerText}`,
      );
    }
    const times2 = (values) => `${median(values).toFixed(2)}×`;
    console.log(
      `  app ÷ bare Ionic, median of the rounds' ratios: ready ${times2(ratios.ready)}, first answer ${ratios.answer.length ? times2(ratios.answer) : 'n/a'}; app ÷ static: LCP ${times2(ratios.lcp)}`,
    );
    console.log(
      `  rounds' ready ratios: ${ratios.ready.map((value) => value.toFixed(2)).join(', ')}; first answer: ${ratios.answer.map((value) => value.toFixed(2)).join(', ')}`,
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
