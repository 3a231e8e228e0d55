import { expect, test, type Page } from '@playwright/test';
import appDescription from '../../apps/velmora-quotes/description.json' with { type: 'json' };
import { shown, swipe } from '../support/app';

const images = '/photogallery_1620124153_e68c3822d3';
const packagedTitles = appDescription.screens
  .find((screen) => screen.id === 'photogallery_1620124153_e68c3822d3')!
  .pictures!.map((picture) => picture.title);
const green = 'rgb(157, 220, 184)';

const tiles = (page: Page) => shown(page).locator('[data-key="galleryPhotosGridView"] .gallery-tile');
const viewer = (page: Page) => page.locator('.photo-viewer');
const viewerTitle = (page: Page) => viewer(page).locator('ion-title');
const viewerBackground = (page: Page) => viewer(page).locator('.pswp__bg');
// The picture of the page on screen (the pager keeps its neighbours beside it).
const currentPicture = (page: Page) =>
  viewer(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');

// The viewer is busy while the picture flies in from its tile.
const landed = (page: Page) => expect(viewer(page)).toHaveAttribute('aria-busy', 'false');

async function openViewerAt(page: Page, index: number) {
  await page.goto(images);
  await expect(tiles(page).nth(index)).toHaveClass(/gallery-tile--shown/);
  await tiles(page).nth(index).click();
  await expect(viewerTitle(page)).toHaveText(packagedTitles[index]!);
  await landed(page);
}

/** Two fingers from 120 apart to 40 apart: the picture shrinks below its fit. */
async function pinchIn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: 180 - gap / 2, y: 370, id: 1 },
    { x: 180 + gap / 2, y: 370, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(120) });
  for (let gap = 110; gap >= 40; gap -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const doubleTap = async (page: Page) => {
  await page.touchscreen.tap(180, 370);
  await page.touchscreen.tap(180, 370);
};

test.describe('the gallery grid', () => {
  test('opened by address shows all 11 tiles in their packaged order as full-width squares', async ({
    page,
  }) => {
    await page.goto(images);
    await expect(tiles(page)).toHaveCount(11);
    expect(
      await tiles(page).evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))),
    ).toEqual(packagedTitles);
    const [first, second] = [await tiles(page).nth(0).boundingBox(), await tiles(page).nth(1).boundingBox()];
    expect([first?.width, first?.height]).toEqual([360, 360]);
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(4, 1);
  });

  test('the Images card of the dashboard opens it', async ({ page }) => {
    await page.goto('/dashboard_1613580137_8d4086a95e');
    await shown(page)
      .getByRole('button', { name: /Images/ })
      .first()
      .click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const title = shown(page).locator('ion-title').first().filter({ hasText: 'Images' });
    await expect(ad.or(title)).toBeVisible();
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
    await expect(tiles(page)).toHaveCount(11);
  });

  test('shows the error icon for a picture whose file is missing while the others load', async ({ page }) => {
    // The original and its smaller copies, all missing.
    await page.route('**/file_1620298397274.*', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(images);
    await expect(tiles(page).nth(1).locator('.gallery-tile__error')).toBeVisible();
    await expect(tiles(page).nth(1).getByRole('progressbar')).toHaveCount(0);
    for (const index of [0, 2]) {
      await expect(tiles(page).nth(index)).toHaveClass(/gallery-tile--shown/);
      await expect(tiles(page).nth(index).locator('.gallery-tile__error')).toHaveCount(0);
    }
  });
});

test.describe('the photo viewer', () => {
  test('opens on the tapped picture and its title follows a swipe', async ({ page }) => {
    await openViewerAt(page, 2);
    await expect(viewer(page)).toHaveAttribute('aria-label', packagedTitles[2]!);
    await swipe(page, 300, 60);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[3]!);
    await swipe(page, 60, 300);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[2]!);
  });

  test('zooms to cover the screen on a double tap and back to the fit on a second', async ({ page }) => {
    // The first picture is wide: its fit is 360 wide, covering the screen makes it 740 high.
    await openViewerAt(page, 0);
    const height = async () => (await currentPicture(page).boundingBox())?.height;
    const fit = await height();
    await doubleTap(page);
    await expect.poll(height).toBeCloseTo(740, 0);
    await doubleTap(page);
    await expect.poll(height).toBeCloseTo(fit!, 0);
  });

  test('the zoom button hides the controls on black, and a tap brings them back', async ({ page }) => {
    await openViewerAt(page, 0);
    await expect(viewerBackground(page)).toHaveCSS('background-color', green);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(viewerBackground(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect.poll(async () => (await currentPicture(page).boundingBox())?.height).toBeCloseTo(740, 0);

    await page.touchscreen.tap(180, 370);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[0]!);
    await expect(viewerBackground(page)).toHaveCSS('background-color', green);
  });

  test('the zoom button used from the keyboard keeps the focus in the viewer, and Enter brings the controls back', async ({
    page,
  }) => {
    await openViewerAt(page, 0);
    const zoom = viewer(page).getByRole('button', { name: 'Zoom' });
    await zoom.focus();
    await expect(zoom).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(viewer(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(packagedTitles[0]!);
    await expect(zoom).toBeFocused();

    // Space works as on a button, and hides them again as well.
    await page.keyboard.press('Enter');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('Tab stays in the open viewer and never reaches the grid behind it', async ({ page }) => {
    await openViewerAt(page, 2);
    const inGrid = () => page.evaluate(() => document.activeElement?.closest('.gallery-tile') !== null);
    const inViewer = () => page.evaluate(() => document.activeElement?.closest('.photo-viewer') !== null);
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      expect(await inGrid()).toBe(false);
      expect(await inViewer()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    // Closed, the grid takes the focus again, on the tile the viewer opened from.
    await expect(tiles(page).nth(2)).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await inGrid()).toBe(true);
  });

  test('a pinch below the fit brings the hidden controls back', async ({ page }) => {
    await openViewerAt(page, 0);
    await page.touchscreen.tap(180, 370);
    await expect(viewerTitle(page)).toHaveCount(0);
    await pinchIn(page);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[0]!);
    await expect(viewerBackground(page)).toHaveCSS('background-color', green);
  });

  test('closes onto the grid where it was, by the browser back, its own back and Escape', async ({
    page,
  }) => {
    await page.goto(images);
    const scroller = shown(page).locator('ion-content.gallery-body');
    await expect(tiles(page).nth(0)).toHaveClass(/gallery-tile--shown/);
    await tiles(page).nth(3).scrollIntoViewIfNeeded();
    await expect(tiles(page).nth(3)).toHaveClass(/gallery-tile--shown/);
    const scrollTop = () =>
      scroller.evaluate(
        async (content) =>
          (await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            .scrollTop,
      );
    const before = await scrollTop();
    expect(before).toBeGreaterThan(0);

    await tiles(page).nth(3).click();
    await expect(viewerTitle(page)).toHaveText(packagedTitles[3]!);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${images}$`));
    await expect(shown(page).locator('ion-title').first()).toHaveText('Images');
    expect(await scrollTop()).toBe(before);

    for (const close of [
      () => viewer(page).getByRole('button', { name: 'Back' }).click(),
      () => page.keyboard.press('Escape'),
    ]) {
      await tiles(page).nth(3).click();
      await landed(page);
      await close();
      await expect(viewer(page)).toHaveCount(0);
      expect(await scrollTop()).toBe(before);
    }

    // The viewer left no entry behind: one more back leaves the gallery.
    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(`${images}$`));
  });

  test("keeps the gallery's banner out of sight while it is open, and it comes back after", async ({
    page,
  }) => {
    await page.goto(images);
    // Opened by its address, the gallery enters over the start screen: wait until it is the only one shown.
    await expect(shown(page).locator('ion-title')).toHaveText(['Images']);
    const banner = shown(page).locator('.banner-slot').getByText('Test banner');
    await expect(banner).toBeVisible();
    await tiles(page).nth(0).click();
    await landed(page);
    await expect(banner).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await expect(banner).toBeVisible();
  });
});

test.describe("the open picture's address", () => {
  const pictureUrl = (n: number) => new RegExp(`${images}#picture=${n}$`);

  test('follows the swipes in place; a reload reopens the picture and back returns to the grid', async ({
    page,
  }) => {
    await openViewerAt(page, 2);
    await expect(page).toHaveURL(pictureUrl(3));
    const entries = await page.evaluate(() => history.length);
    await swipe(page, 300, 60);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[3]!);
    await expect(page).toHaveURL(pictureUrl(4));
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await expect(viewerTitle(page)).toHaveText(packagedTitles[3]!);
    await landed(page);
    await expect(currentPicture(page)).toHaveAttribute('alt', packagedTitles[3]!);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${images}$`));
    await expect(tiles(page)).toHaveCount(11);
    // Opened by its address, the gallery has the start screen beneath it.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard_1613580137_8d4086a95e$/);
  });

  test('a forward move after closing opens the picture again', async ({ page }) => {
    await openViewerAt(page, 5);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await page.goForward();
    await expect(viewerTitle(page)).toHaveText(packagedTitles[5]!);
    await expect(page).toHaveURL(pictureUrl(6));
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${images}$`));
  });

  test('an address naming no picture of the gallery opens the grid alone', async ({ page }) => {
    await page.goto(`${images}#picture=12`);
    await expect(tiles(page)).toHaveCount(11);
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${images}$`));
  });
});

test.describe('the viewer actions', () => {
  test('share in a browser that cannot share files downloads the picture under its file name; back waits for it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openViewerAt(page, 0);
    // A slow read of the picture keeps the dialog up long enough to try a back on it.
    await page.route('**/file_1620298397374.jpg', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    const download = page.waitForEvent('download');
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-loading')).toHaveText('Sharing');
    await page.goBack();
    expect((await download).suggestedFilename()).toBe(`${packagedTitles[0]}.jpg`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText(packagedTitles[0]!);
  });

  test('set as wallpaper on "Both" previews the home screen, then the lock screen, and says it is a preview', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Wallpaper preview: ')) requests.push(message.text());
    });
    await openViewerAt(page, 2);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.locator('ion-toast.ion-color-primary')).toHaveText(
      'Preview only: a phone would set this wallpaper',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A 1080 x 720 picture on a 360 x 740 screen keeps its height: 350 wide, centred.
    expect(requests).toEqual([
      'Wallpaper preview: location 1, crop 365,0,715,720',
      'Wallpaper preview: location 2, crop 365,0,715,720',
    ]);
  });

  test('a location dialog dismissed by a tap beside it or by Escape sets nothing and leaves the viewer', async ({
    page,
  }) => {
    await openViewerAt(page, 0);
    const dialog = page.getByRole('alertdialog', { name: 'Set wallpaper' });
    for (const dismiss of [() => page.touchscreen.tap(10, 10), () => page.keyboard.press('Escape')]) {
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      // The dialog takes no touch until it has finished appearing.
      await expect(dialog).toHaveCSS('opacity', '1');
      await dismiss();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('ion-loading, ion-toast')).toHaveCount(0);
      await expect(viewerTitle(page)).toHaveText(packagedTitles[0]!);
    }
  });
});
