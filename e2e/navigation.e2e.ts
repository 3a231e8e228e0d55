import { expect, test, type Page } from '@playwright/test';
import { arriveThroughGate, button, dashboard, drawer, expectScreen, start, stored } from './app';

/** Waits for the drawer's slide to end: the menu takes no close while it slides. */
const drawerOpened = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);

test.describe("the browser's back with the drawer open", () => {
  test('closes the drawer and keeps the screen; the next back leaves it', async ({ page }) => {
    await start(page);
    await expectScreen(page, 'Home Page');
    await button(page, 'Open menu').click();
    await expect(drawer(page).getByRole('button', { name: 'Images' })).toBeInViewport();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    await expectScreen(page, 'Home Page');

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('leaves no entry behind when the drawer closes otherwise, or opens a screen', async ({ page }) => {
    await start(page);
    await expectScreen(page, 'Home Page');
    await button(page, 'Open menu').click();
    await drawerOpened(page);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();

    await button(page, 'Open menu').click();
    await drawer(page).getByRole('button', { name: 'Velmora quotes' }).click();
    await arriveThroughGate(page, 'Velmora quotes');
    await expect(drawer(page)).toBeHidden();
    await page.goBack();
    await expectScreen(page, 'Home Page');
    await expect(drawer(page)).toBeHidden();

    await button(page, 'Open menu').click();
    await drawer(page).getByRole('button', { name: 'About', exact: true }).click();
    await expectScreen(page, 'About');
    await page.goBack();
    await expectScreen(page, 'Home Page');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the rate prompt', () => {
  const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

  /** The day comes shortly after the start, so the first frames pass without the dialog. */
  async function startBeforeTheDay(page: Page) {
    await page.addInitScript((key) => localStorage.setItem(key, String(Date.now() + 1_500)), stored('rateApp_minimumDate'));
    await start(page);
    await expectScreen(page, 'Home Page');
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), stored('rateApp_launches'))).toBe('1');
    await page.waitForTimeout(1_700);
    await expect(rateDialog(page)).toHaveCount(0);
  }

  test('shows after the frame is rebuilt for a turned screen', async ({ page }) => {
    await startBeforeTheDay(page);
    await page.setViewportSize({ width: 740, height: 360 });
    await expect(rateDialog(page)).toBeVisible();
  });

  test('shows after the search opens', async ({ page }) => {
    await startBeforeTheDay(page);
    await button(page, 'Search').click();
    await expect(rateDialog(page)).toBeVisible();
  });
});
