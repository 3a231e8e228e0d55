import { expect, test, type Page } from '@playwright/test';
import { dashboard, expectScreen, shown, start } from '../support/app';

/** Fails every request for the files until the returned step lets them through again. */
async function failing(page: Page, files: string) {
  let down = true;
  await page.route(files, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  return () => (down = false);
}

const retryMessage = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });

/** The page's own looks at its address fail, so only the user's retry can bring the app. */
const withoutSelfCheck = (page: Page) =>
  page.route(
    (url) => url.pathname === '/',
    (route) => (route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback()),
  );

for (const [what, files, recover] of [
  ['the start script', '**/app/index-*.js', 'tap'],
  ['the start style sheet', '**/app/start-*.css', 'online'],
  ['the React chunk', '**/app/react-*.js', 'tap'],
  ['the start chunk', '**/app/start-*.js', 'click'],
] as const) {
  test(`a first visit that cannot load ${what} offers a retry, then the app comes up`, async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const networkBack = await failing(page, files);
    await withoutSelfCheck(page);
    await start(page);
    await expect(retryMessage(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
    // The dead picture of the app is gone with it.
    await expect(page.locator('#first-frame')).toHaveCount(0);

    networkBack();
    // The keeper of early taps, in the page once the entry ran, must not swallow the retry.
    if (recover === 'tap') await page.getByRole('button', { name: 'Try again' }).tap();
    else if (recover === 'click') await page.getByRole('button', { name: 'Try again' }).click();
    else {
      // The page tries again by itself once the browser is online again.
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await expectScreen(page, 'Home Page');
    await expect(retryMessage(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a start file missing for good is tried again ever later, and the message stays up', async ({
  page,
}) => {
  await page.route('**/app/start-*.js', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.clock.install();
  let loads = 0;
  page.on('load', () => (loads += 1));
  await start(page);
  await expect(page.locator('#first-frame')).toHaveCount(0);
  // The first look comes after 5 s; the page answers, so it loads again, with the message up from the start.
  for (const [waitMs, expectedLoads] of [
    [5000, 2],
    [5000, 2],
    [5000, 3],
    [15_000, 3],
    [5000, 4],
  ]) {
    await page.clock.runFor(waitMs);
    await expect.poll(() => loads).toBe(expectedLoads);
    await expect(retryMessage(page)).toBeVisible();
    // The start has failed again (the frame is gone with it), so the next look is set.
    await expect(page.locator('#first-frame')).toHaveCount(0);
  }
});

test("the app answers taps when the later start steps' code cannot come", async ({ page }) => {
  await page.route('**/app/laterStart-*.js', (route) => route.abort('internetdisconnected'));
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await shown(page).getByRole('button', { name: 'Velmora quotes', exact: true }).tap();
  await expectScreen(page, 'Velmora quotes');
});
