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

test.describe('the dashboard', () => {
  test('shows its cards in order: headings, picture cards, the carousel and the link cards', async ({
    page,
  }) => {
    await start(page);
    const tiles = shown(page).locator('.card-grid > .card-grid__tile');
    await expect(tiles).toHaveCount(9);
    await expect(tiles).toContainText([
      'Content',
      'About Velmora',
      'Velmora quotes',
      'Native ad (DashboardCard)',
      'Images11',
      'Related Content',
      'Quotes 2021Native ad (DashboardCard)Photo gallery4',
      'Link Card',
      'Link Card',
    ]);
    await expect(shown(page).getByRole('heading', { level: 2 })).toHaveText(['Content', 'Related Content']);
    // Picture cards without an action are the native ads' places; the link cards say where they go.
    await expect(button(page, 'Native ad (DashboardCard)')).toHaveCount(0);
    await expect(shown(page).getByRole('img', { name: 'Advertisement', exact: true })).toHaveCount(2);
    const links = shown(page).getByRole('link');
    await expect(links).toHaveCount(2);
    await expect(links.nth(0)).toHaveAccessibleName(
      'play.google.com/store/apps/details?id=com.example.velmoraquotes',
    );
    await expect(links.nth(1)).toHaveAccessibleName('play.google.com/store/apps/developer?id=Example');
  });

  test('lays the grid out in square cells of a third of 360 and the carousel 225.6 high', async ({
    page,
  }) => {
    await start(page);
    const tiles = shown(page).locator('.card-grid > .card-grid__tile');
    await expect(tiles).toHaveCount(9);
    const box = async (index: number) => (await tiles.nth(index).boundingBox())!;
    expect(await box(1)).toMatchObject({ x: 0, width: 360, height: 240 });
    expect((await box(2)).y).toBe((await box(1)).y + 240);
    const carousel = await box(6);
    expect(carousel.width).toBe(360);
    expect(carousel.height).toBeCloseTo(225.6, 1);
    const carouselCards = tiles.nth(6).locator('.carousel-row__tile');
    await expect(carouselCards).toHaveCount(3);
    for (const card of await carouselCards.all()) {
      const { width, height } = (await card.boundingBox())!;
      expect(width).toBeCloseTo(225.6, 1);
      expect(height).toBeCloseTo(225.6, 1);
    }
    expect(await box(7)).toMatchObject({ x: 0, width: 360, height: 120 });
  });

  test('sits over a banner with a thin black rule, 16 above the 320 × 50 banner', async ({ page }) => {
    await start(page);
    const slot = shown(page).locator('.banner-slot');
    await expect(slot.getByText('Test banner')).toBeVisible();
    // The rule is a line of its own at the top (its width is checked with the other thin rules).
    const styles = await slot.evaluate((element) => {
      const rule = getComputedStyle(element, '::before');
      return { top: rule.top, color: rule.backgroundColor, paddingTop: getComputedStyle(element).paddingTop };
    });
    expect(styles).toEqual({ top: '0px', color: 'rgb(0, 0, 0)', paddingTop: '16px' });
    expect(await slot.locator('.banner-slot__banner').boundingBox()).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  test('places its banner only while in view, and again after a screen above it closes', async ({ page }) => {
    await start(page);
    const dashboardBanner = page
      .locator('.ion-page', { has: page.getByText('Home Page') })
      .locator('.banner-slot');
    await expect(dashboardBanner.getByText('Test banner')).toBeVisible();
    // About, which has no banner, opens above the dashboard: the dashboard's banner goes.
    await button(page, 'About').click();
    await expectScreen(page, 'About');
    await expect(page.getByText('Test banner')).toHaveCount(0);
    await page.goBack();
    await expectScreen(page, 'Home Page');
    await expect(dashboardBanner.getByText('Test banner')).toBeVisible();
  });

  test('shows the interstitial before a gallery, then the gallery; a second tap within 30 s opens at once', async ({
    page,
  }) => {
    const logs = await start(page);
    await expect.poll(() => logs).toContain(unitLoaded);
    await button(page, 'Images 11 pictures').click();
    await expect(testAd(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(new RegExp(`${images}$`));
    await expectScreen(page, 'Images');

    await button(page, 'Back').click();
    await expectScreen(page, 'Home Page');
    await button(page, 'Images 11 pictures').click();
    await expectScreen(page, 'Images');
    await expect(testAd(page)).toHaveCount(0);
  });
});

test.describe('the drawer', () => {
  test('lists the entries, a divider and About, and opens About without an ad', async ({ page }) => {
    const logs = await start(page);
    await expect.poll(() => logs).toContain(unitLoaded);
    await button(page, 'Open menu').click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByRole('navigation', { name: 'Screens' }).getByRole('button')).toContainText(
      ['Home Page', 'About Velmora', 'Velmora quotes', 'Images', 'Quotes 2021', 'Photo gallery'],
    );
    await expect(drawer(page).getByRole('separator')).toHaveCount(1);
    await expect(drawer(page).getByText('Home', { exact: true })).toBeVisible();

    await drawer(page).getByRole('button', { name: 'About', exact: true }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expectScreen(page, 'About');
    await expect(testAd(page)).toHaveCount(0);
    await expect(drawer(page)).toBeHidden();
    // About has no banner: its body reaches the bottom edge.
    await expect(shown(page).locator('.banner-slot')).toHaveCount(0);
    const body = (await shown(page).locator('ion-content:has(.about-body)').boundingBox())!;
    expect(body.y + body.height).toBe(740);
  });

  test('stays open while the interstitial holds a screen entry, and closes as the screen opens', async ({
    page,
  }) => {
    const logs = await start(page);
    await expect.poll(() => logs).toContain(unitLoaded);
    await button(page, 'Open menu').click();
    await drawer(page).getByRole('button', { name: 'Photo gallery' }).click();
    await expect(testAd(page)).toBeVisible();
    await expect(drawer(page)).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expectScreen(page, 'Photo gallery');
    await expect(drawer(page)).toBeHidden();
    await expect(button(page, 'Back')).toBeVisible();
  });

  test('opens with a swipe from the left edge', async ({ page }) => {
    await start(page);
    await expectScreen(page, 'Home Page');
    // Its code loads once the start screen is up; the swipe needs it there.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(120, 400, { steps: 8 });
    await page.mouse.move(260, 400, { steps: 8 });
    await page.mouse.up();
    await expect(drawer(page).getByRole('button', { name: 'Images' })).toBeInViewport();
  });
});

test.describe('search', () => {
  test('finds the gallery of a picture title; deleting the text brings the cards back', async ({ page }) => {
    await start(page);
    const header = shown(page).locator('.dashboard-frame__header');
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(80);
    await button(page, 'Search').click();
    await expect(searchField(page)).toBeFocused();
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
    await searchField(page).pressSequentially('Snowy pine');
    const results = resultRows(page);
    await expect(results).toHaveText(['Images']);
    expect((await results.boundingBox())!.height).toBe(48);
    await expect(shown(page).locator('.card-grid')).toBeHidden();

    await searchField(page).fill('');
    await expect(shown(page).locator('.card-grid')).toBeVisible();
    await expect(shown(page).getByText('No matches found')).toBeHidden();
    await expect(searchField(page)).toBeVisible();

    await searchField(page).fill('qqqqzzzz');
    await expect(shown(page).getByText('No matches found')).toBeVisible();
  });

  test("the browser's back closes the search and keeps the screen; the next back leaves it", async ({
    page,
  }) => {
    await start(page);
    await button(page, 'Velmora quotes').click();
    await arriveThroughGate(page, 'Velmora quotes');

    await button(page, 'Search').click();
    await searchField(page).fill('gallery');
    await expect(resultRows(page)).toHaveText(['Images', 'Photo gallery']);
    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    await expect(shown(page).locator('.search-results')).toBeHidden();
    await expectScreen(page, 'Velmora quotes');
    await expect(button(page, 'Search')).toBeFocused();

    await page.goBack();
    await expectScreen(page, 'Home Page');
  });

  test("the field's controls and Escape close the search and empty it; then the title bar's back pops", async ({
    page,
  }) => {
    await start(page);
    await button(page, 'About Velmora').click();
    await arriveThroughGate(page, 'About Velmora');
    await button(page, 'Search').click();
    await searchField(page).fill('photo');
    await button(page, 'Close search').click();
    await expect(searchField(page)).toBeHidden();
    await expectScreen(page, 'About Velmora');

    // The field's own search control runs the query, then closes, and the results go with the text.
    await button(page, 'Search').click();
    await expect(searchField(page)).toHaveValue('');
    await searchField(page).fill('photo');
    await shown(page).locator('.search-bar').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchField(page)).toBeHidden();
    await expect(shown(page).locator('.search-results')).toBeHidden();

    await button(page, 'Search').click();
    await page.keyboard.press('Escape');
    await expect(searchField(page)).toBeHidden();
    await button(page, 'Back').click();
    await expectScreen(page, 'Home Page');
    // The closed search left no history entry behind.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a result opens its screen through the gate; back returns to the results', async ({ page }) => {
    await start(page);
    await button(page, 'Search').click();
    await searchField(page).fill('Winter cabin');
    await resultRows(page).filter({ hasText: 'Photo gallery' }).click();
    await arriveThroughGate(page, 'Photo gallery');
    await button(page, 'Back').click();
    await expectScreen(page, 'Home Page');
    await expect(searchField(page)).toHaveValue('Winter cabin');
  });
});

test.describe('the rate prompt', () => {
  const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });
  const read = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), stored(key));

  test('shows after a frame built once its day has come; "NO THANKS" ends it for good', async ({ page }) => {
    // The day comes shortly after the start: the dialog then waits for the next frame. Seeded once, so
    // a reload keeps what the app stored since.
    await page.addInitScript((key) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(key, String(Date.now() + 3_000));
    }, stored('rateApp_minimumDate'));
    await start(page);
    await expectScreen(page, 'Home Page');
    await expect.poll(() => read(page, 'rateApp_launches')).toBe('1');
    await expect(rateDialog(page)).toHaveCount(0);
    const minimumDate = Number(await read(page, 'rateApp_minimumDate'));
    await expect
      .poll(() => page.evaluate(() => Date.now()), { timeout: 10_000 })
      .toBeGreaterThan(minimumDate);

    await button(page, 'About').click();
    await expectScreen(page, 'About');
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => read(page, 'rateApp_doNotOpenAgain')).toBe('true');

    // A restart, then a frame built after the prompt has read its state.
    await page.goto(dashboard);
    await expect.poll(() => read(page, 'rateApp_launches')).toBe('2');
    await button(page, 'About').click();
    await expectScreen(page, 'About');
    await expect(rateDialog(page)).toHaveCount(0);
  });
});
