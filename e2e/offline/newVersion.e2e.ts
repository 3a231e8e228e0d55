import { expect, test, type Page } from '@playwright/test';
import { answerTelemetry, expectScreen, shown } from '../support/app';
import { outDir } from '../support/servers';
import { twoReleases } from '../support/twoVersions';

test.use({ serviceWorkers: 'allow' });

const bar = (page: Page) => page.locator('ion-toast');
const build = (page: Page) =>
  page
    .locator('meta[name="app-build"]')
    .getAttribute('content', { timeout: 1000 })
    .catch(() => null);

let host: Awaited<ReturnType<typeof twoReleases>>;
test.beforeEach(async () => {
  host = await twoReleases(outDir);
});
test.afterEach(() => host.close());

/** Opens the app and waits until the worker serves it; marks the page so a reload would show. */
async function open(page: Page) {
  await answerTelemetry(page);
  await page.goto(`${host.origin}/`);
  await expectScreen(page, 'Home Page');
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await page.evaluate(() => Object.assign(window, { notReloaded: true }));
}

const notReloaded = (page: Page) => page.evaluate(() => 'notReloaded' in window);
/** The browser's own update check, as it makes one on its own from time to time. */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

test('a waiting new version shows the message bar and reloads only when RELOAD is chosen', async ({
  page,
}) => {
  await open(page);
  host.release();
  await checkForUpdate(page);
  await expect(bar(page)).toContainText('A new version is available');
  await page.waitForTimeout(1500);
  expect(await notReloaded(page)).toBe(true);
  expect(await build(page)).toBeNull();

  await bar(page).getByRole('button', { name: 'RELOAD' }).click();
  await expect.poll(() => build(page)).toBe('next');
  expect(await notReloaded(page)).toBe(false);
  await expectScreen(page, 'Home Page');
  await expect(bar(page)).toBeHidden();
});

test('a tab left behind by a newer version never reloads by itself, and its screens offer the reload', async ({
  context,
}) => {
  const behind = await context.newPage();
  const ahead = await context.newPage();
  await open(behind);
  await open(ahead);
  host.release();
  await checkForUpdate(ahead);
  await expect(bar(ahead)).toContainText('A new version is available');
  await expect(bar(behind)).toContainText('A new version is available');

  await bar(ahead).getByRole('button', { name: 'RELOAD' }).click();
  await expect.poll(() => build(ahead)).toBe('next');
  await behind.waitForTimeout(1000);
  expect(await notReloaded(behind)).toBe(true);

  // The gallery's code of the old version is gone from the worker and from the host.
  await shown(behind).getByText('Images11').click();
  const ad = behind.getByRole('dialog', { name: 'Test ad' });
  const failed = shown(behind).getByRole('alert');
  await expect(ad.or(failed)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await expect(failed).toContainText('A new version is available');
  expect(await notReloaded(behind)).toBe(true);
  await failed.getByRole('button', { name: 'RELOAD' }).click();
  await expect.poll(() => build(behind)).toBe('next');
  await expectScreen(behind, 'Images');
  await expect(shown(behind).locator('.gallery-tile--shown').first()).toBeVisible();
});
