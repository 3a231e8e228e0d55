import { expect, type Frame, type Page, type Route } from '@playwright/test';

export const dashboard = '/dashboard_1613580137_8d4086a95e';
export const images = '/photogallery_1620124153_e68c3822d3';
export const unitLoaded = 'Admob Interstitial Ad: onAdLoaded -->  {}';
export const stored = (key: string) => `CapacitorStorage.${key}`;

// The screens are the pages of the router outlet; the app root is an .ion-page too.
export const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
export const shownTitle = (page: Page) => shown(page).locator('ion-title');
/** Waits for the screen to be the only one shown, its page transition over. */
export const expectScreen = (page: Page, title: string) => expect(shownTitle(page)).toHaveText([title]);
export const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
/** The messages React gives for markup that does not match what the app draws. */
export const hydrationTrouble = /hydrat|Minified React error #(418|419|421|422|423|425)/i;
export const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });
export const searchField = (page: Page) => shown(page).getByRole('searchbox', { name: 'Search' });
export const button = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true });
export const resultRows = (page: Page) =>
  shown(page).getByRole('list', { name: 'Search results' }).getByRole('button');

/** A screen behind the ads gate may come after the stand-in interstitial; closing it lets the screen open. */
export async function arriveThroughGate(page: Page, title: string) {
  await expect(testAd(page).or(shownTitle(page).getByText(title, { exact: true }))).toBeVisible();
  if (await testAd(page).isVisible()) await testAd(page).getByRole('button', { name: 'Close' }).click();
  await expectScreen(page, title);
}

const telemetryHost = 'https://telemetry.example.com/**';
const answerOk = (route: Route) =>
  route.fulfill({
    status: 200,
    headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
    body: '{}',
  });

/** The telemetry host answers from here, for every page of the context, so a test never reaches the network. */
export const answerTelemetry = (page: Page) => page.context().route(telemetryHost, answerOk);

/** Answers the telemetry host and keeps the log lines, so a test can wait for the ad unit to load. */
export async function start(page: Page, path = '/') {
  const logs: string[] = [];
  page.on('console', (line) => logs.push(line.text()));
  await page.route(telemetryHost, answerOk);
  await page.goto(path);
  return logs;
}

export const photoGallery = '/photogallery_1620208390_753032578a';
export const customPages = {
  'About Velmora': '/custompage_1613645148_8b629a0590',
  'Velmora quotes': '/custompage_1620124141_9b72d96a0a',
  'Quotes 2021': '/custompage_1620208376_c16f29cb28',
} as const;
export const viewer = (page: Page) => page.locator('.photo-viewer');
export const tiles = (page: Page) => shown(page).locator('[data-key="galleryPhotosGridView"] .gallery-tile');

/** Opens a gallery by its address and the viewer on one of its pictures, once it has flown in. */
export async function openViewer(page: Page, gallery: string, index: number): Promise<void> {
  await start(page, gallery);
  await expect(tiles(page).nth(index)).toHaveClass(/gallery-tile--shown/);
  await tiles(page).nth(index).click();
  await expect(viewer(page)).toHaveAttribute('aria-busy', 'false');
}

/** The document of the custom page on screen, once its frame has loaded it. */
export async function shownPageFrame(page: Page): Promise<Frame> {
  await expect(shown(page).locator('iframe')).toHaveAttribute('data-ready', 'true');
  const frame = await shown(page)
    .locator('iframe')
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('No page view on screen');
  return frame;
}

/** A one-finger swipe across the middle of the screen, from one x to another. */
export async function swipe(page: Page, fromX: number, toX: number, y = 370) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * step) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
