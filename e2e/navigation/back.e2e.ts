import { expect, test, type Page } from '@playwright/test';
import { expectScreen, images, openViewer, stored, viewer } from '../support/app';
import { states } from '../support/screenStates';

const day = 86_400_000;
const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });
const locationDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Set wallpaper' });
const readStored = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'].map(stored),
  );

test.describe('back closes the top-most thing first', () => {
  test('the rate dialog on the start screen goes as "later", and the screen stays', async ({ page }) => {
    await states['rate dialog'](page);
    await expectScreen(page, 'Home Page');
    const before = Date.now();
    await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await expectScreen(page, 'Home Page');
    await expect.poll(async () => Number((await readStored(page))[0])).toBeGreaterThanOrEqual(before + day);
    const [minimumDate, launches, doNotOpenAgain] = await readStored(page);
    expect(Number(minimumDate)).toBeLessThan(Date.now() + day + 1000);
    expect([launches, doNotOpenAgain]).toEqual(['1', 'false']);
  });

  test('the rate dialog over a screen goes first; the next back leaves the screen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
    await page.goto('/about');
    await expectScreen(page, 'About');
    await expect(rateDialog(page)).toHaveCSS('opacity', '1');
    await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await expectScreen(page, 'About');
    await expect.poll(async () => Number((await readStored(page))[0])).toBeGreaterThan(Date.now());
    await page.goBack();
    await expectScreen(page, 'Home Page');
  });

  test('the location dialog goes with no choice and the viewer stays; the next back closes it', async ({
    page,
  }) => {
    const wallpaperRequests: string[] = [];
    page.on('console', (line) => {
      if (line.text().startsWith('Wallpaper preview: ')) wallpaperRequests.push(line.text());
    });
    await openViewer(page, images, 1);
    const title = await viewer(page).locator('ion-title').textContent();
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(locationDialog(page)).toHaveCSS('opacity', '1');
    await page.goBack();
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(viewer(page).locator('ion-title')).toHaveText(title!);
    await expect(page).toHaveURL(/#picture=2$/);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
    expect(wallpaperRequests).toEqual([]);

    // The dialog again, and a choice: the choice still counts.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Preview only: a phone would set this wallpaper');
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expectScreen(page, 'Images');
  });
});
