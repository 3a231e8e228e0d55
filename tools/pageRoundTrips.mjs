// Memory benchmark: the JavaScript heap after collection over 60 round trips from the dashboard to a quote
/* global document */
// page and back, in a production build, after five trips that load the page's code and warm the engine up
// (its compiled code grows the heap for a while). A figure to read, not a test.
// Usage: node tools/pageRoundTrips.mjs [outDir] [--trips=N]
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './findChromium.mjs';
import { serveCompressed } from './startup-bench/compressedServer.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const trips = Number(args.find((arg) => arg.startsWith('--trips='))?.slice('--trips='.length) ?? 60);

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
const server = await serveCompressed(outDir, new Map());
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  // The telemetry host is answered here, off the network.
  await context.route('https://telemetry.example.com/**', (route) =>
    route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: '{}',
    }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const title = shown.locator('ion-title');
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const heapAfterCollection = async () => {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  await page.goto(`${server.url}/`);
  await title.filter({ hasText: 'Home Page' }).waitFor();
  const roundTrip = async () => {
    await shown.getByRole('button', { name: 'Velmora quotes', exact: true }).click();
    await ad
      .or(title.filter({ hasText: 'Velmora quotes' }))
      .first()
      .waitFor();
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
    await shown.locator('iframe[data-ready="true"]').waitFor();
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
    );
    await title.filter({ hasText: 'Home Page' }).waitFor();
  };
  for (let warmUp = 0; warmUp < 5; warmUp++) await roundTrip();
  const figures = [];
  for (let trip = 0; trip <= trips; trip++) {
    if (trip % 10 === 0) figures.push([trip, await heapAfterCollection()]);
    if (trip === trips) break;
    await roundTrip();
  }
  const [, first] = figures[0];
  for (const [trip, used] of figures)
    console.log(`after ${trip} round trips: ${mb(used)} (${used >= first ? '+' : ''}${mb(used - first)})`);
  const [, last] = figures.at(-1);
  console.log(
    `Heap growth over ${trips} round trips, after collection: ${mb(last - first)} (${((last - first) / trips / 1024).toFixed(1)} KB a trip)`,
  );
} finally {
  await browser.close();
  server.close();
}
