import { expect, test, type Page } from '@playwright/test';
import { dashboard, expectScreen, images, openViewer, shown, start, tiles, viewer } from '../support/app';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const mint = 'rgb(157, 220, 184)';
const column = { x: 340, width: 600 };

/** The widest picture drawn on the page, in CSS pixels. */
const widestPicture = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...Array.from(document.querySelectorAll('img'))
        .filter((image) => image.checkVisibility())
        .map((image) => image.getBoundingClientRect().width),
    ),
  );

test('screens keep a centred column of phone width with the scaffold colour around it', async ({ page }) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  expect(await shown(page).boundingBox()).toMatchObject({ ...column, y: 0, height: 800 });
  await expect(page.locator('ion-router-outlet')).toHaveCSS('background-color', mint);
  // Its cells are a third of the column: the grid is as long as on a large phone, not thousands high.
  const grid = (await shown(page).locator('.card-grid').boundingBox())!;
  expect(grid.width).toBe(600);
  expect(grid.height).toBeLessThan(2600);
  expect(await widestPicture(page)).toBeLessThanOrEqual(600);

  await start(page, images);
  await expect(tiles(page).first()).toHaveClass(/gallery-tile--shown/);
  expect(await tiles(page).first().boundingBox()).toMatchObject({ ...column, width: 600, height: 600 });
  expect(await widestPicture(page)).toBeLessThanOrEqual(600);
});

test('the viewer draws its pictures at most 720 wide, in the middle, zoomed or not', async ({ page }) => {
  await openViewer(page, images, 0);
  const picture = viewer(page).locator(
    '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
  );
  // The first picture is 3 : 2: it fits the column's width.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(720, 0);
  expect((await picture.boundingBox())!.x).toBeCloseTo(280, 0);

  await viewer(page).getByRole('button', { name: 'Zoom' }).click();
  await expect.poll(async () => (await picture.boundingBox())?.height).toBeCloseTo(800, 0);
  // Covering the screen makes it wider than the column; only the column shows it.
  const shownAt = (x: number) =>
    page.evaluate((at) => document.elementFromPoint(at, 400)?.matches('img.pswp__img') ?? false, x);
  expect(await shownAt(640)).toBe(true);
  expect(await shownAt(270)).toBe(false);
  expect(await shownAt(1010)).toBe(false);
});
