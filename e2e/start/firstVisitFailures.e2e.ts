import { expect, test, type Page } from '@playwright/test';
import { expectScreen, start } from '../support/app';

/** Fails every request for the files until the returned step lets them through again. */
async function failing(page: Page, files: string) {
  let down = true;
  await page.route(files, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  return () => (down = false);
}

const retryMessage = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });

for (const [what, files, recover] of [
  ['the start script', '**/app/index-*.js', 'tap'],
  ['the start style sheet', '**/app/start-*.css', 'online'],
  ['the React chunk', '**/app/react-*.js', 'tap'],
] as const) {
  test(`a first visit that cannot load ${what} offers a retry, then the app comes up`, async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const networkBack = await failing(page, files);
    await start(page);
    await expect(retryMessage(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
    // The dead picture of the app is gone with it.
    await expect(page.locator('#first-frame')).toHaveCount(0);

    networkBack();
    if (recover === 'tap') await page.getByRole('button', { name: 'Try again' }).click();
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
