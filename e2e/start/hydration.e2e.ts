import { expect, test, type Page } from '@playwright/test';
import {
  answerTelemetry,
  arriveThroughGate,
  dashboard,
  expectScreen,
  hydrationTrouble,
  shown,
} from '../support/app';

declare global {
  interface Window {
    __frame?: { live: boolean; sameNodes: boolean; tappedLive?: boolean };
  }
}

/**
 * From the page's first line: keeps the nodes the build wrote (titles, pictures), and once the frame turns
 * into the live start screen, whether its nodes are those.
 */
const watchFrame = () => {
  const seen: NonNullable<Window['__frame']> = { live: false, sameNodes: false };
  window.__frame = seen;
  let written: Element[] = [];
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive')
      written = Array.from(document.querySelectorAll('#first-frame h1, #first-frame img'));
  });
  new MutationObserver(() => {
    const live = document.getElementById('start-screen');
    if (!live || seen.live) return;
    seen.live = true;
    const nodes = Array.from(live.querySelectorAll('h1, img'));
    seen.sameNodes = nodes.length > 1 && nodes.every((node) => written.includes(node));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['id'] });
  window.addEventListener(
    'pointerdown',
    () => (seen.tappedLive ??= document.getElementById('start-screen') !== null),
    { capture: true },
  );
};

async function startWatched(page: Page, address = dashboard) {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('pageerror', (error) => messages.push(error.message));
  await page.addInitScript(watchFrame);
  await answerTelemetry(page);
  // Not waiting for the page's load, which comes after its pictures.
  await page.goto(address, { waitUntil: 'commit' });
  return messages;
}

const frameState = (page: Page) => page.evaluate(() => window.__frame);

test('the first frame becomes the live start screen, the same nodes and no warning, then Ionic takes over', async ({
  page,
}) => {
  const messages = await startWatched(page);
  await expect.poll(() => frameState(page)).toMatchObject({ live: true, sameNodes: true });
  await expectScreen(page, 'Home Page');
  await expect(page.locator('#start-screen, #first-frame')).toHaveCount(0);
  expect(messages.filter((message) => hydrationTrouble.test(message))).toEqual([]);
});

test('a tap on the live start screen, during the take-over, opens its screen once', async ({ page }) => {
  // Ionic's screen takes over once its pictures are in: held back, the live start screen stays a while.
  await page.route('**/downloaded_assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await startWatched(page);
  await page.waitForFunction(() => window.__frame?.live, null, { polling: 'raf' });
  const card = page.locator('#start-screen').getByRole('button', { name: 'About Velmora' });
  const box = await card.boundingBox();
  if (!box) throw new Error('The live start screen shows no first card');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await arriveThroughGate(page, 'About Velmora');
  expect((await frameState(page))?.tappedLive).toBe(true);
  // Opened once: one back is home,
  await page.goBack();
  await expectScreen(page, 'Home Page');
  // and the next leaves the app: no second copy of the screen was pushed.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the first push after the take-over animates as ever, and back returns the focus to its card', async ({
  page,
}) => {
  await startWatched(page);
  await expectScreen(page, 'Home Page');
  await expect(page.locator('#start-screen, #first-frame')).toHaveCount(0);
  const card = shown(page).getByRole('button', { name: 'Velmora quotes' });
  await card.focus();
  const animated = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // The screens' own transition, not the ad's dialog, which is no page of the outlet.
        const pages = () => Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
        const look = () =>
          pages().some((screen) => screen.getAnimations().length > 0)
            ? resolve(true)
            : requestAnimationFrame(look);
        look();
        setTimeout(() => resolve(false), 10_000);
      }),
  );
  await page.keyboard.press('Enter');
  await arriveThroughGate(page, 'Velmora quotes');
  expect(await animated).toBe(true);
  await page.goBack();
  await expectScreen(page, 'Home Page');
  await expect(card).toBeFocused();
});

test("an address that names another screen keeps today's start: no live start screen", async ({ page }) => {
  await startWatched(page, '/about');
  await expectScreen(page, 'About');
  expect(await frameState(page)).toMatchObject({ live: false, sameNodes: false });
});
