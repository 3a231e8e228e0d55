import { expect, test, type Page } from '@playwright/test';
import {
  arriveThroughGate,
  button,
  dashboard,
  drawer,
  expectScreen,
  images,
  resultRows,
  searchField,
  shown,
  start,
  stored,
  testAd,
  unitLoaded,
} from '../support/app';

const quotes2021 = '/custompage_1620208376_c16f29cb28';
/** Every screen of the navigator's stack, shown or not, by title. */
const stackTitles = (page: Page) => page.locator('ion-router-outlet > .ion-page ion-title');

/** Waits for the drawer's slide to end: the menu takes no close while it slides. Its code loads late. */
const drawerOpened = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> } | null
          )?.isOpen() ?? false,
      ),
    )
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

test.describe('choosing the screen already shown', () => {
  test("the drawer's entry of the dashboard opens a second one on top, through the interstitial", async ({
    page,
  }) => {
    const logs = await start(page);
    await expect.poll(() => logs).toContain(unitLoaded);
    await button(page, 'Open menu').click();
    await drawer(page).getByRole('button', { name: 'Home Page' }).click();
    await expect(testAd(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(new RegExp(`${dashboard}/2$`));
    await expect(drawer(page)).toBeHidden();
    await expect(stackTitles(page)).toHaveText(['Home Page', 'Home Page']);
    await expectScreen(page, 'Home Page');

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    await expect(stackTitles(page)).toHaveText(['Home Page']);
    await expect(drawer(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("a search result for the gallery shown opens a second one on top, through the interstitial, and closes this one's search", async ({
    page,
  }) => {
    const logs = await start(page, images);
    await expectScreen(page, 'Images');
    await expect.poll(() => logs).toContain(unitLoaded);
    await button(page, 'Search').click();
    await searchField(page).fill('Snowy pine');
    await resultRows(page).filter({ hasText: 'Images' }).click();
    await expect(testAd(page)).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(new RegExp(`${images}/2$`));
    await expect(stackTitles(page)).toHaveText(['Home Page', 'Images', 'Images']);
    await expectScreen(page, 'Images');
    await expect(shown(page).locator('.gallery-tile')).toHaveCount(11);

    await button(page, 'Back').click();
    await expect(page).toHaveURL(new RegExp(`${images}$`));
    await expectScreen(page, 'Images');
    await expect(searchField(page)).toBeHidden();
    await expect(shown(page).locator('.gallery-tile')).toHaveCount(11);
    // The closed search left no entry: the next back leaves the gallery.
    await page.goBack();
    await expectScreen(page, 'Home Page');
  });

  test('a screen further down the stack opens as a new one on top, and the one below stays', async ({
    page,
  }) => {
    await start(page, images);
    await expectScreen(page, 'Images');
    await button(page, 'Search').click();
    await searchField(page).fill('Winter cabin');
    await resultRows(page).filter({ hasText: 'Photo gallery' }).click();
    await arriveThroughGate(page, 'Photo gallery');
    await button(page, 'Search').click();
    await searchField(page).fill('Snowy pine');
    await resultRows(page).filter({ hasText: 'Images' }).click();
    await arriveThroughGate(page, 'Images');
    await expect(stackTitles(page)).toHaveText(['Home Page', 'Images', 'Photo gallery', 'Images']);

    await button(page, 'Back').click();
    await expectScreen(page, 'Photo gallery');
    await expect(stackTitles(page)).toHaveText(['Home Page', 'Images', 'Photo gallery']);
  });
});

test.describe('a screen opened by its address', () => {
  test('has the start screen beneath it: its back button leads home', async ({ page }) => {
    await start(page, images);
    await expectScreen(page, 'Images');
    await expect(stackTitles(page)).toHaveText(['Home Page', 'Images']);
    await button(page, 'Back').click();
    await expectScreen(page, 'Home Page');
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
  });

  test("the browser's back leads home too, and the address of a copy opens the screen itself", async ({
    page,
  }) => {
    await start(page, `${quotes2021}/2`);
    await expectScreen(page, 'Quotes 2021');
    await expect(page).toHaveURL(new RegExp(`${quotes2021}$`));
    await page.goBack();
    await expectScreen(page, 'Home Page');
    await expect(button(page, 'Open menu')).toBeVisible();
  });
});

test.describe('the rate prompt', () => {
  const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

  /** The day comes while About is shown, after its frames are built: nothing has shown the dialog yet. */
  async function dayComesOnAbout(page: Page) {
    await start(page, '/about');
    await expectScreen(page, 'About');
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), stored('rateApp_launches')))
      .toBe('1');
    await page.waitForLoadState('networkidle');
    const minimumDate = Number(
      await page.evaluate((key) => localStorage.getItem(key), stored('rateApp_minimumDate')),
    );
    await page.clock.setFixedTime(minimumDate + 60_000);
    await page.waitForTimeout(500);
    await expect(rateDialog(page)).toHaveCount(0);
  }

  test('shows after the frame is rebuilt for a turned screen', async ({ page }) => {
    await dayComesOnAbout(page);
    await page.setViewportSize({ width: 740, height: 360 });
    await expect(rateDialog(page)).toBeVisible();
  });

  test('shows after the search opens', async ({ page }) => {
    await dayComesOnAbout(page);
    await button(page, 'Search').click();
    await expect(rateDialog(page)).toBeVisible();
  });
});
