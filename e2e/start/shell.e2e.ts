import { expect, test } from '@playwright/test';
import { expectScreen } from '../support/app';

const routes: readonly [string, string][] = [
  ['/custompage_1613645148_8b629a0590', 'About Velmora'],
  ['/custompage_1620124141_9b72d96a0a', 'Velmora quotes'],
  ['/photogallery_1620124153_e68c3822d3', 'Images'],
  ['/custompage_1620208376_c16f29cb28', 'Quotes 2021'],
  ['/photogallery_1620208390_753032578a', 'Photo gallery'],
  ['/dashboard_1613580137_8d4086a95e', 'Home Page'],
  ['/about', 'About'],
];

test('the app opens at the start route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard_1613580137_8d4086a95e$/);
  await expectScreen(page, 'Home Page');
  await expect(page).toHaveTitle('"Velmora quotes"');
});

for (const [route, title] of routes) {
  test(`${route} opened by address shows "${title}"`, async ({ page }) => {
    await page.goto(route);
    await expectScreen(page, title);
  });
}

test('an unknown address lands on the start route', async ({ page }) => {
  await page.goto('/no/such/screen');
  await expect(page).toHaveURL(/\/dashboard_1613580137_8d4086a95e$/);
});

test('an address of one part that names no screen lands on the start route', async ({ page }) => {
  await page.goto('/photogallery_1620124153_0000000000');
  await expect(page).toHaveURL(/\/dashboard_1613580137_8d4086a95e$/);
  await expectScreen(page, 'Home Page');
});
