import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { start, arriveThroughGate, customPages, dashboard, expectScreen, shown, shownPageFrame } from './app';

const quotePage = customPages['Velmora quotes'];
const quoteFolder = `**/downloaded_assets${quotePage}`;
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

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
  // The attempt left no step in the history that back would have to take first: the app steps over it.
  const history = await context.newCDPSession(page);
  await expect
    .poll(async () => {
      const { currentIndex, entries } = await history.send('Page.getNavigationHistory');
      return entries[currentIndex - 1]?.url;
    })
    .toMatch(new RegExp(`${dashboard}$`));
  await page.goBack();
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
