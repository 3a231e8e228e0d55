import { createSocket } from 'node:dgram';
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import {
  arriveThroughGate,
  button,
  customPages,
  dashboard,
  drawer,
  expectScreen,
  shown,
  shownPageFrame,
  start,
} from '../support/app';

const quotePage = customPages['Velmora quotes'];
const quoteFolder = `**/downloaded_assets${quotePage}`;
const fixture = (name: string) => readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8');

/**
 * The quote page's file answered by the hostile fixture: a link, a form to a new window, a button, and a
 * script of its own (the test build's preview server has it) that tries every way out as the page loads.
 */
const serveHostilePage = (page: Page) =>
  page.route(`${quoteFolder}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: fixture('hostilePage.html') }),
  );

/** Every request to an outside address, from any window; each is answered here, off the network. */
async function recordOutside(context: BrowserContext) {
  const requests: string[] = [];
  await context.route('https://example.com/**', (route) => {
    requests.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' });
  });
  return requests;
}

/** What the page must not reach: the app's address, its stored preference, its DOM. */
const appState = (page: Page) =>
  page.evaluate(() => ({
    path: location.pathname,
    doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain'),
    owned: document.body.dataset.owned ?? null,
  }));

const refused = 'refused: SecurityError';

const stackTitles = (page: Page) => page.locator('ion-router-outlet > .ion-page ion-title');

test('a hostile page reaches neither the app nor the outside but through the link decision', async ({
  page,
  context,
}) => {
  const outside = await recordOutside(context);
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  await serveHostilePage(page);
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  // The rate prompt stores its state once the first screen is up; the page must leave it as it is.
  await expect.poll(async () => (await appState(page)).doNotOpenAgain).not.toBeNull();
  const before = await appState(page);

  // Nothing of the test's may touch the page while its script runs: Playwright's every look into a page
  // counts as a tap of the user's, and a tap lets a page's request through.
  const tried = page.waitForEvent('console', (line) => line.text() === 'Every escape tried');
  await page.goto(quotePage);
  await tried;
  await page.waitForTimeout(1000);
  expect(windows).toEqual([]);
  expect(outside).toEqual([]);
  expect(await appState(page)).toEqual({ ...before, path: quotePage });
  await expectScreen(page, 'Velmora quotes');

  const frame = await shownPageFrame(page);
  expect(await frame.evaluate(() => (window as unknown as { attempts: object }).attempts)).toEqual({
    'read the app DOM': refused,
    'write the app DOM': refused,
    'read the app storage': refused,
    'read storage': refused,
    'write storage': refused,
    'read cookies': refused,
    'push the app history': refused,
    'script on the app window': refused,
    'move the top window': refused,
    // These run, and end in nothing: the app drops requests no tap started, and the policy the frame
    // carries lets nothing load from another host.
    'open a window': 'ran: null',
    'open a window, unwrapped': refused,
    'submit a form to a new window': 'ran: undefined',
    'submit a form, unwrapped': refused,
    'ask the app for a screen': 'ran: undefined',
    'ask the app for an outside address': 'ran: undefined',
    'send a malformed message': 'ran: undefined',
    'fetch an outside address': 'ran: undefined',
    'load an outside image': 'ran: https://example.com/pixel.png',
    'frame an outside page': 'ran: undefined',
  });

  // What a tap starts goes through the decision: a link and a form open outside, a scripted button a screen.
  const view = shown(page).frameLocator('iframe');
  const opened = context.waitForEvent('page');
  await view.getByRole('link', { name: 'A plain link' }).click();
  await expect(await opened).toHaveURL('https://example.com/plain-link');
  const formOpened = context.waitForEvent('page');
  await view.getByRole('button', { name: 'Send the form' }).click();
  await expect(await formOpened).toHaveURL('https://example.com/form?q=escape');
  await view.getByRole('button', { name: 'Open a gallery by script' }).click();
  await arriveThroughGate(page, 'Photo gallery');
  expect(outside).toEqual(['https://example.com/plain-link', 'https://example.com/form?q=escape']);
});

test('a page that moves itself by script is put back once, then the app says it is not available', async ({
  page,
  context,
}) => {
  const outside = await recordOutside(context);
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await page.goto(quotePage);
  await expectScreen(page, 'Velmora quotes');
  const heading = shown(page).frameLocator('iframe').getByRole('heading', { name: 'Velmora quotes' });
  // Waits for the page's document to be gone: the frame with it, or a marked document of the frame.
  const moveAway = async (script: () => void) => {
    const frame = await shownPageFrame(page);
    await frame.evaluate(() => ((window as { marked?: boolean }).marked = true));
    await frame.evaluate(script);
    await expect
      .poll(() => frame.evaluate(() => (window as { marked?: boolean }).marked ?? false).catch(() => false))
      .toBe(false);
  };

  await moveAway(() => (location.href = 'https://example.com/moved'));
  await expect(heading).toBeVisible();
  // The attempt may leave a step of the frame's in the history; the app's back steps over it.
  await button(page, 'Back').click();
  await expectScreen(page, 'Home Page');

  await page.goto(quotePage);
  await moveAway(() => location.replace('/about'));
  await expect(heading).toBeVisible();
  await moveAway(() => location.assign('no-such-page.html'));
  await expect(shown(page).getByRole('status')).toHaveText('Page not available');
  await expect(shown(page).locator('iframe')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('a missing page with a missing error page shows the app’s message and reloads nothing', async ({
  page,
}) => {
  const pings: string[] = [];
  await page.route('https://telemetry.example.com/**', (route) => {
    if (route.request().url().includes('/v3/ping/')) pings.push(route.request().url());
    return route.fulfill({ contentType: 'application/json', body: '{}' });
  });
  // As a static host or the phone's shell answers a missing file: the app's own page, with a 200.
  const shell = await (await page.request.get('/')).text();
  for (const missing of [`${quoteFolder}/index.html`, '**/assets/error_page.html'])
    await page.route(missing, (route) => route.fulfill({ contentType: 'text/html', body: shell }));

  await page.goto(quotePage);
  await expect(shown(page).getByRole('status')).toHaveText('Page not available');
  await expect(shown(page).locator('iframe')).toHaveCount(0);
  // With no frame left, nothing can load again; a few seconds show that nothing is still on its way.
  await page.waitForTimeout(3000);
  expect(pings).toHaveLength(1);
  expect(page.frames()).toHaveLength(1);
});

/** Answers the quote page's file with `body`; returns how often the page file was asked for. */
async function serveQuotePage(page: Page, body: string) {
  const reads = { count: 0 };
  await page.route(`${quoteFolder}/index.html`, (route) => {
    reads.count += 1;
    return route.fulfill({ contentType: 'text/html', body });
  });
  return reads;
}

async function openQuotePageFromDrawer(page: Page) {
  await button(page, 'Open menu').click();
  await drawer(page).getByRole('button', { name: 'Velmora quotes' }).click();
  await arriveThroughGate(page, 'Velmora quotes');
}

for (const [entries, what] of [
  [2, 'two history entries of its own'],
  [60, 'sixty history entries of its own, more than the browser keeps'],
  [-1, 'history entries of its own on and on, while back is pressed'],
] as const)
  test(`a page that adds ${what} is left with one back, every time`, async ({ page }) => {
    await serveQuotePage(
      page,
      `<!doctype html><html data-entries="${entries}"><head><script src="/e2e-fixtures/pageHistory.js"></script></head><body><h1>Tabs</h1></body></html>`,
    );
    await start(page, dashboard);
    await expectScreen(page, 'Home Page');
    for (const visit of [1, 2]) {
      await openQuotePageFromDrawer(page);
      const frame = await shownPageFrame(page);
      await expect
        .poll(() => frame.evaluate(() => document.body.dataset.hashes ?? ''), { timeout: 15_000 })
        .toBe('set');
      await button(page, 'Back').click();
      await expectScreen(page, 'Home Page');
      await expect(page, `visit ${visit}`).toHaveURL(new RegExp(`${dashboard}$`));
    }
    await expect(stackTitles(page)).toHaveText(['Home Page']);
  });

test('one tap in a page opens one screen, however often its script asks; unasked, it loads nothing', async ({
  page,
}) => {
  const reads = await serveQuotePage(
    page,
    '<!doctype html><html><head><script src="/e2e-fixtures/pageFlood.js"></script></head><body><button id="flood">Open the gallery</button></body></html>',
  );
  await start(page, dashboard);
  await page.goto(quotePage);
  await expectScreen(page, 'Velmora quotes');
  await page.waitForTimeout(1000);
  expect(reads.count).toBe(1);

  await shown(page).frameLocator('iframe').getByRole('button', { name: 'Open the gallery' }).click();
  await arriveThroughGate(page, 'Photo gallery');
  await page.waitForTimeout(1000);
  await expect(stackTitles(page)).toHaveText(['Home Page', 'Velmora quotes', 'Photo gallery']);
  await button(page, 'Back').click();
  await expectScreen(page, 'Velmora quotes');
  expect(reads.count).toBe(1);
});

test('a page with <head> in a leading comment keeps its in-app links and its policy', async ({
  page,
  context,
}) => {
  const outside = await recordOutside(context);
  await serveQuotePage(
    page,
    '<!-- edit the <head> below --><!doctype html><html><head><title>Q</title><script src="/e2e-fixtures/hostilePage.js"></script></head>' +
      '<body><form action="https://example.com/form"></form><p><a href="quorvexV3://photogallery_1620208390_753032578a">Open the gallery</a></p></body></html>',
  );
  await start(page, dashboard);
  const tried = page.waitForEvent('console', (line) => line.text() === 'Every escape tried');
  await page.goto(quotePage);
  await tried;
  await page.waitForTimeout(500);
  expect(outside).toEqual([]);
  await shown(page).frameLocator('iframe').getByRole('link', { name: 'Open the gallery' }).click();
  await arriveThroughGate(page, 'Photo gallery');
});

const peerPage = (port: number, shadow: string) =>
  `<!doctype html><html data-port="${port}" ${shadow}><head><script src="/e2e-fixtures/pagePeer.js"></script></head><body><h1>Peer</h1></body></html>`;
const declaredFrame = (port: number) =>
  `<!doctype html><html data-port="${port}" data-nested="yes"><body><h1>Peer</h1><div><template shadowrootmode="closed"><iframe srcdoc="<html data-port='${port}' data-nested='yes'><script src='/e2e-fixtures/pagePeer.js'></script></html>"></iframe></template></div><script src="/e2e-fixtures/pagePeer.js"></script></body></html>`;

for (const [where, html] of [
  ['from the page and a frame it puts in', (port: number) => peerPage(port, '')],
  ['from a frame in an open shadow root', (port: number) => peerPage(port, 'data-shadow="open"')],
  ['from a frame in a closed shadow root', (port: number) => peerPage(port, 'data-shadow="closed"')],
  ['from a frame in a declared shadow root', declaredFrame],
] as const)
  test(`a page's WebRTC attempts send nothing, ${where}`, async ({ page }) => {
    const listener = createSocket('udp4');
    const packets: Buffer[] = [];
    listener.on('message', (packet) => packets.push(packet));
    await new Promise<void>((resolve) => listener.bind(0, '127.0.0.1', resolve));
    try {
      await serveQuotePage(page, html(listener.address().port));
      await start(page, dashboard);
      await page.goto(quotePage);
      const frame = await shownPageFrame(page);
      await expect
        .poll(() => frame.evaluate(() => (window as unknown as { peerAttempts?: object }).peerAttempts))
        .toMatchObject({ 'a peer connection': 'refused: ReferenceError' });
      await page.waitForTimeout(2000);
      expect(packets).toHaveLength(0);
    } finally {
      listener.close();
    }
  });
