import { expect, test, type Page } from '@playwright/test';
import { dashboard, expectScreen, images, openViewer, shown, start, viewer } from '../support/app';

const pageScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/** Two fingers spread from 60 apart to 60 × `scaleFactor`, about a point. */
async function pinch(page: Page, x: number, y: number, scaleFactor: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(60 + (60 * (scaleFactor - 1) * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a pinch zooms the page, on the dashboard and on a quote page', async ({ page }) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await pinch(page, 180, 400, 4);
  await expect.poll(() => pageScale(page)).toBeGreaterThan(1.5);

  await start(page, '/custompage_1620124141_9b72d96a0a');
  await expectScreen(page, 'Velmora quotes');
  await expect(shown(page).locator('iframe')).toHaveAttribute('data-ready', 'true');
  await pinch(page, 180, 400, 4);
  await expect.poll(() => pageScale(page)).toBeGreaterThan(1.5);
});

test("the app's own gestures keep their touches: the viewer zooms its picture, the carousel scrolls", async ({
  page,
}) => {
  await openViewer(page, images, 0);
  const picture = viewer(page).locator(
    '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
  );
  const fit = (await picture.boundingBox())!.width;
  await pinch(page, 180, 370, 4);
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(fit * 1.5);
  expect(await pageScale(page)).toBe(1);

  await start(page, dashboard);
  const row = shown(page).locator('.carousel-row');
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(320 - step * 25) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  expect(await pageScale(page)).toBe(1);
});

test('a touch swipe from the left edge opens the drawer, and it stays open', async ({ page }) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
  // Its code loads once the start screen is up; the swipe needs it there.
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  const before = await page.evaluate(() => history.length);
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(2) });
  for (let step = 1; step <= 12; step++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(2 + step * 20) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
  // Open, with its history entry, and still open a moment later.
  await page.waitForTimeout(500);
  await expect(menu).toHaveClass(/show-menu/);
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await page.goBack();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expectScreen(page, 'Home Page');
});
