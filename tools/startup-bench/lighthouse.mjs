// Lighthouse's mobile performance audit of a build, served compressed, the median of three runs.
// Usage: node tools/startup-bench/lighthouse.mjs [outDir] [--runs=N]
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { findChromium } from '../findChromium.mjs';
import { serveCompressed } from './compressedServer.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist-bench';
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 3);
const report = `${outDir}.lighthouse.json`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const chromium = findChromium();
if (!chromium) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');

const server = await serveCompressed(outDir);
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    // Not a synchronous child: this process serves the pages it loads.
    const status = await new Promise((resolve) =>
      spawn(
        'npx',
        [
          '-y',
          'lighthouse@12.2.3',
          `${server.url}/`,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        ],
        { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'inherit'] },
      ).on('exit', resolve),
    );
    if (status !== 0) throw new Error(`Lighthouse failed (${status})`);
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    results.push({
      score: Math.round(categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      unusedJs: (audits['unused-javascript'].details?.overallSavingsBytes ?? 0) / 1024,
    });
  }
} finally {
  rmSync(report, { force: true });
  await server.close();
}
const pick = (key) => median(results.map((result) => result[key]));
console.log(
  `Lighthouse mobile performance, ${runs} runs: ${results.map((result) => result.score).join(', ')}`,
);
console.log(
  `Median: score ${pick('score')}, FCP ${Math.round(pick('fcp'))} ms, LCP ${Math.round(pick('lcp'))} ms, TBT ${Math.round(pick('tbt'))} ms, unused JavaScript ${Math.round(pick('unusedJs'))} KiB`,
);
