// Memory benchmark: the JavaScript heap after collection over rounds of rapid navigation, in a production
/* global document, window, PopStateEvent */
// build: 50 route changes 60 ms apart a round, as a hurried user's taps at fixed spots (a card of the
// dashboard, then where Back is), or with --by-address as address changes among the screens. After each
// round it prints the heap, the page's nodes, the screens on the stack, the live shadow roots and the
// hosts of those no longer in the page (what a leak keeps). A figure to read, not a test.
// Usage: node tools/rapidNavigation.mjs [outDir] [--rounds=N] [--by-address]
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './findChromium.mjs';
import { serveCompressed } from './startup-bench/compressedServer.mjs';

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const rounds = Number(args.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 7);
const byAddress = args.includes('--by-address');
const changesPerRound = 50;
const gapMs = 60;
const routes = [
  '/photogallery_1620124153_e68c3822d3',
  '/custompage_1620124141_9b72d96a0a',
  '/photogallery_1620208390_753032578a',
  '/custompage_1620208376_c16f29cb28',
  '/about',
];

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
  const heapAfterCollection = async () => {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  /** `tally` run over the live objects of a prototype (DevTools' queryObjects), released afterwards. */
  const overLive = async (prototype, tally) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression: prototype, objectGroup: 'counted' });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId,
      objectGroup: 'counted',
    });
    const { result: value } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: tally,
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'counted' });
    return value.value;
  };
  const counts = async () => ({
    ...(await cdp.send('Memory.getDOMCounters')),
    screens: await page.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length),
    shadowRoots: await overLive('ShadowRoot.prototype', 'function () { return this.length; }'),
    detachedHosts: await overLive(
      'ShadowRoot.prototype',
      'function () { return this.filter((root) => !root.host.isConnected).length; }',
    ),
  });

  await page.goto(`${server.url}/`);
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title')
    .filter({ hasText: 'Home Page' })
    .waitFor();
  await page.waitForTimeout(1500);
  const cardSpots = await page.evaluate(() =>
    [...document.querySelectorAll('.card-grid__tile button, .carousel-row__tile button')]
      .slice(0, 6)
      .map((card) => {
        const box = card.getBoundingClientRect();
        return [box.x + box.width / 2, box.y + box.height / 2];
      }),
  );
  const backSpot = [28, 28];
  const round = async () => {
    if (byAddress)
      return page.evaluate(
        async ({ changes, gap, addresses }) => {
          for (let change = 0; change < changes; change++) {
            window.history.pushState(null, '', addresses[change % addresses.length]);
            window.dispatchEvent(new PopStateEvent('popstate'));
            await new Promise((resolve) => setTimeout(resolve, gap));
          }
        },
        { changes: changesPerRound, gap: gapMs, addresses: routes },
      );
    for (let change = 0; change < changesPerRound; change++) {
      const [x, y] = change % 2 === 0 ? cardSpots[(change / 2) % cardSpots.length] : backSpot;
      await page.mouse.click(x, y);
      await page.waitForTimeout(gapMs);
    }
  };
  // Between rounds the app settles; an interstitial the gate showed is closed.
  const settle = async () => {
    await page.waitForTimeout(1500);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
    await page.waitForTimeout(500);
  };
  const figures = [[0, await heapAfterCollection(), await counts()]];
  for (let index = 1; index <= rounds; index++) {
    await round();
    await settle();
    figures.push([index, await heapAfterCollection(), await counts()]);
  }
  const [, first] = figures[0];
  for (const [index, used, dom] of figures)
    console.log(
      `after ${index} rounds: ${mb(used)} (${used >= first ? '+' : ''}${mb(used - first)}), ${dom.nodes} nodes, ` +
        `${dom.screens} screens on the stack, ${dom.shadowRoots} shadow roots, ${dom.detachedHosts} of them out of the page`,
    );
  const [, last] = figures.at(-1);
  console.log(
    `Heap growth over ${rounds} rounds of ${changesPerRound} route changes ${gapMs} ms apart, after collection: ${mb(last - first)}`,
  );
} finally {
  await browser.close();
  server.close();
}
