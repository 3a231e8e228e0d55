import { expect, test, type Page } from '@playwright/test';

// From the e2e build's settings (.env).
const appId = '3f2b8c4e-9a1d-4e7b-8c5f-2d6a9e0b1c7d';
const storePage = 'https://play.google.com/store/apps/details?id=com.example.velmoraquotes';
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const day = 86_400_000;
const stored = (key: string) => `CapacitorStorage.${key}`;

/** Answers the telemetry host with `answer` and keeps every request URL and every log line. */
async function watch(page: Page, answer = '{}') {
  const requests: string[] = [];
  const logs: string[] = [];
  page.on('console', (line) => logs.push(line.text()));
  await page.route('https://telemetry.example.com/**', (route) => {
    requests.push(route.request().url());
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' },
      body: answer,
    });
  });
  return { requests, logs };
}

const readStored = (page: Page, keys: readonly string[]) =>
  page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys.map(stored));

const startTitle = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-title').first();

test('the first ping goes to the telemetry host with its query, and its URL is logged', async ({ page }) => {
  const { requests, logs } = await watch(page);
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => requests.length).toBe(1);
  const url = new URL(requests[0]!);
  expect(url.origin + url.pathname).toBe('https://telemetry.example.com/v3/ping/');
  expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ _v: '3', a: appId, l: '1', f: '0' });
  expect(Number(url.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  await expect.poll(() => logs).toContain(`Ping url -> ${requests[0]}`);
});

test('start-up sets the interstitial interval and the unit loads', async ({ page }) => {
  const { logs } = await watch(page);
  await page.goto('/');
  await expect.poll(() => logs).toContain('setInterstitialInterval 30000');
  await expect.poll(() => logs).toContain('Admob Interstitial Ad: onAdLoaded -->  {}');
  expect(logs.indexOf('setInterstitialInterval 30000')).toBeLessThan(
    logs.indexOf('Admob Interstitial Ad: onAdLoaded -->  {}'),
  );
});

test('a telemetry answer with a string interval logs the error and keeps the app going', async ({ page }) => {
  const { logs } = await watch(page, '{"isEnabled": true, "interstitialDelay": "abc"}');
  await page.goto('/');
  await expect.poll(() => logs).toContain('setInterstitialInterval abc');
  await expect.poll(() => logs.some((line) => line.startsWith('TypeError: '))).toBe(true);
  await expect(startTitle(page)).toHaveText('Home Page');
});

test('a first start stores the rate prompt keys and shows no dialog', async ({ page }) => {
  await watch(page);
  const before = Date.now();
  await page.goto('/');
  await expect(startTitle(page)).toHaveText('Home Page');
  await expect
    .poll(() => readStored(page, ['rateApp_launches', 'rateApp_doNotOpenAgain']))
    .toEqual(['1', 'false']);
  const [minimumDate] = await readStored(page, ['rateApp_minimumDate']);
  expect(Number(minimumDate)).toBeGreaterThanOrEqual(before + day);
  expect(Number(minimumDate)).toBeLessThanOrEqual(Date.now() + day);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test.describe('once the rate day has come', () => {
  test.beforeEach(async ({ page }) => {
    await watch(page);
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 1000));
      }
    });
    await page.goto('/');
    await expect(startTitle(page)).toHaveText('Home Page');
  });

  const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

  test('shows the rate dialog with its text and three buttons in order', async ({ page }) => {
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toContainText(message);
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  test('"NO THANKS" closes it for good', async ({ page }) => {
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => readStored(page, ['rateApp_doNotOpenAgain'])).toEqual(['true']);
    await page.reload();
    await expect(startTitle(page)).toHaveText('Home Page');
    await expect.poll(() => readStored(page, ['rateApp_launches'])).toEqual(['2']);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('a tap outside puts it off for a day', async ({ page }) => {
    // Focus moves into the alert once it is fully presented; a tap before that does not count.
    await expect(rateDialog(page)).toBeFocused();
    const before = Date.now();
    await page.mouse.click(8, 8);
    await expect(rateDialog(page)).toHaveCount(0);
    await expect
      .poll(async () => Number((await readStored(page, ['rateApp_minimumDate']))[0]))
      .toBeGreaterThanOrEqual(before + day);
    expect(await readStored(page, ['rateApp_doNotOpenAgain'])).toEqual(['false']);
  });

  test('"RATE" opens the store page in a new tab', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    const opened = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe(storePage);
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await readStored(page, ['rateApp_doNotOpenAgain'])).toEqual(['true']);
  });
});
