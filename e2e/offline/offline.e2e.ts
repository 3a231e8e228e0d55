import { expect, test, type Page } from '@playwright/test';
import { answerTelemetry, expectScreen, shown } from '../support/app';

test.use({ serviceWorkers: 'allow' });

const dashboard = '/dashboard_1613580137_8d4086a95e';
const images = '/photogallery_1620124153_e68c3822d3';
const quotes2021 = '/custompage_1620208376_c16f29cb28';

/** One visit: the worker has kept the app's files and serves the page. */
async function visitOnce(page: Page) {
  await answerTelemetry(page);
  await page.goto('/');
  await expectScreen(page, 'Home Page');
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** The first pictures (those in view; the others load as they scroll in) have arrived and decoded. */
async function expectPicturesDrawn(page: Page, pictures: string, count: number) {
  const drawn = shown(page).locator(pictures);
  await expect(drawn.nth(count - 1)).toBeVisible();
  const widths = () =>
    drawn.evaluateAll(
      (images, first) => images.slice(0, first).map((image) => (image as HTMLImageElement).naturalWidth),
      count,
    );
  await expect.poll(async () => (await widths()).every((width) => width > 0)).toBe(true);
}

test('after one visit the dashboard opens without the network, with its pictures', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'Home Page');
  await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
  await expectPicturesDrawn(page, '.card-grid img', 3);
});

test('offline, a gallery and a quote page never opened before open with their content', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);

  await page.goto(images);
  await expectScreen(page, 'Images');
  await expectPicturesDrawn(page, '.gallery-tile img', 4);
  const last = shown(page).locator('.gallery-tile').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveClass(/gallery-tile--shown/);
  await expect(shown(page).locator('.gallery-tile--failed')).toHaveCount(0);

  await page.goto(quotes2021);
  await expectScreen(page, 'Quotes 2021');
  const view = shown(page).frameLocator('iframe');
  await expect(view.getByRole('heading', { name: 'Quotes 2021' })).toBeVisible();
  await expect
    .poll(() => view.locator('img.hero').evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

test('a missing packaged file stays a miss, never the app page', async ({ page, context }) => {
  await visitOnce(page);
  const ask = (path: string) =>
    page.evaluate(async (address) => {
      const answer = await fetch(address).catch(() => undefined);
      return answer ? { status: answer.status, type: answer.headers.get('content-type') } : 'network error';
    }, path);
  expect(await ask('/downloaded_assets/custompage_none/index.html')).toMatchObject({ status: 404 });
  expect(await ask('/assets/no_such_page.html')).toMatchObject({ status: 404 });
  const opened = await page.goto('/downloaded_assets/custompage_none/index.html');
  expect(opened?.status()).toBe(404);

  await page.goto('/');
  await context.setOffline(true);
  expect(await ask('/downloaded_assets/custompage_none/index.html')).toBe('network error');
  expect(await ask('/assets/error_page.html')).toMatchObject({
    status: 200,
    type: expect.stringContaining('text/html'),
  });
});

test('offline, a picture copy never drawn before falls back to its kept original', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await context.setOffline(true);
  const answer = await page.evaluate(async () => {
    const copy = await fetch('/downloaded_assets/file_1620298614030.360w.webp');
    const original = await fetch('/downloaded_assets/file_1620298614030.jpg');
    return {
      status: copy.status,
      same: (await copy.arrayBuffer()).byteLength === (await original.arrayBuffer()).byteLength,
    };
  });
  expect(answer).toEqual({ status: 200, same: true });
});

test('a first load has no failed request and no error in the console', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => problems.push(`failed ${request.url()}`));
  await visitOnce(page);
  await expectPicturesDrawn(page, '.card-grid img', 3);
  expect(problems).toEqual([]);
});

test('a start file gone from the worker’s copies, or damaged there, is put back at the next online start', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  // The start chunk gone, the page cut short: every later offline start would fail.
  const broken = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache-v2-'))!;
    const cache = await caches.open(name);
    const keys = (await cache.keys()).map((request) => request.url);
    const start = keys.find((url) => /\/app\/start-[\w-]+\.js$/.test(url))!;
    const page = keys.find((url) => /\/index\.html\?/.test(url))!;
    await cache.delete(start);
    await cache.put(
      page,
      new Response('<!doctype html><title>cut', { headers: { 'content-type': 'text/html' } }),
    );
    return { name, start, page };
  });
  // This start still gets the cut page; the worker looks its copies over a little after it.
  await page.reload();
  await expect
    .poll(
      () =>
        page.evaluate(async ({ name, start, page }) => {
          const cache = await caches.open(name);
          const kept = await cache.match(page);
          return [(await cache.match(start)) !== undefined, (await kept?.text())?.includes('first-frame')];
        }, broken),
      { timeout: 15_000 },
    )
    .toEqual([true, true]);

  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'Home Page');
});
