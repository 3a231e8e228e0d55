import { expect, test, type Page } from '@playwright/test';
import { dashboard, expectScreen, images, shown, start } from '../support/app';

type Box = { x: number; y: number; width: number; height: number };

const boxes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) =>
    // The page holds the start screen in each language and colour mode; one is drawn.
    images
      .filter((image) => image.getClientRects().length > 0)
      .slice(0, 3)
      .map((image) => {
        const { x, y, width, height } = image.getBoundingClientRect();
        return {
          x,
          y,
          width,
          height,
          src: (image as HTMLImageElement).currentSrc,
          shown: (image as HTMLImageElement).naturalWidth > 0,
        };
      }),
  );

const rounded = (box: Box) => [box.x, box.y, box.width, box.height].map(Math.round);

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`the page paints the start screen before any script, and the app takes over in place (${viewport.width} wide)`, async ({
    page,
    browser,
  }) => {
    await page.setViewportSize(viewport);
    const scriptless = await browser.newPage({ viewport, javaScriptEnabled: false });
    await scriptless.goto(dashboard);
    // The page holds the start screen in each colour mode; one is drawn.
    const frame = scriptless.locator('#first-frame');
    await expect(frame.getByText('Home Page', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(frame.getByText('Content', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect
      .poll(async () => (await boxes(scriptless, '#first-frame img')).map((box) => box.shown))
      .toEqual([true, true, true]);
    const painted = await boxes(scriptless, '#first-frame img');
    await scriptless.close();

    await start(page, dashboard);
    await expectScreen(page, 'Home Page');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const drawn = await boxes(page, 'ion-router-outlet > .ion-page:not(.ion-page-hidden) .card-grid img');
    expect(drawn.map(rounded)).toEqual(painted.map(rounded));
    // The same files, so the app draws them from the cache, not the network.
    expect(drawn.map((box) => new URL(box.src).pathname)).toEqual(
      painted.map((box) => new URL(box.src).pathname),
    );
    await expect(shown(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
}

test.describe('a screen opened by its address: the first frame shows no other screen', () => {
  for (const { address, title, frame } of [
    { address: images, title: 'Images', frame: 'neutral' },
    { address: '/about', title: 'About', frame: 'neutral' },
    { address: dashboard, title: 'Home Page', frame: 'start screen' },
    { address: '/no-such-screen', title: 'Home Page', frame: 'start screen' },
  ]) {
    test(`${address}: ${frame}, then "${title}"`, async ({ page }) => {
      // What the page paints before any of the app's code has run.
      let releaseApp: () => void = () => {};
      const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
      await page.route(/\/app\/start-[^/]+\.js$/, async (route) => {
        await appHeld;
        await route.continue();
      });
      await start(page, address);
      const painted = page.locator('#first-frame');
      const startScreen = [painted.getByText('Home Page', { exact: true }), painted.locator('img')].map(
        (part) => part.filter({ visible: true }).first(),
      );
      for (const part of startScreen) {
        if (frame === 'neutral') await expect(part).toBeHidden();
        else await expect(part).toBeVisible();
      }
      releaseApp();
      await expectScreen(page, title);
      await expect(painted).toHaveCount(0);
    });
  }
});
