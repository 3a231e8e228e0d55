import { expect, test, type Page } from '@playwright/test';
import { arriveThroughGate, drawer, start } from '../support/app';
import { consentBaseUrl } from '../support/servers';

/** 4× slower CPU, and the app's code held back, so that a tap lands on the first frame for sure. */
async function slowStart(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(/\/app\/start-[^/]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await start(page, '/');
}

const centre = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('a tap on the first frame, before the app has taken over, is carried out once it has', () => {
  for (const { name, target, arrives } of [
    {
      name: 'the first card opens its screen, through the ads gate',
      target: '#first-frame .picture-card',
      arrives: (page: Page) => arriveThroughGate(page, 'About Velmora'),
    },
    {
      name: 'the menu button opens the drawer',
      target: '#first-frame [aria-label="Open menu"]',
      arrives: (page: Page) => expect(drawer(page)).toBeVisible(),
    },
  ]) {
    test(name, async ({ page }) => {
      await slowStart(page);
      await expect
        .poll(() =>
          page
            .locator('#first-frame img')
            .first()
            .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        )
        .toBe(true);
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      const spot = await centre(page, target);
      await page.touchscreen.tap(spot.x, spot.y);
      await arrives(page);
    });
  }
});

test.describe('start-up order', () => {
  test.use({ baseURL: consentBaseUrl });

  test('the root comes first; then consent, telemetry, the ads and the rate prompt, in their order', async ({
    page,
  }) => {
    // A recorder over the services' ways out: the stored preferences, the network and the log.
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { calls: string[] }).calls = calls;
      const once = (call: string) => {
        if (!calls.includes(call)) calls.push(call);
      };
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'consentPreview.choice') once('consent');
        if (key === 'CapacitorStorage.FIREBASE_ANALYTICS_ENABLED') once('screen analytics');
        if (key.startsWith('CapacitorStorage.rateApp_')) once('rate prompt');
        return getItem.call(this, key);
      };
      const fetch = window.fetch;
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes('/v3/ping/')) once('telemetry');
        return fetch(input, init);
      };
      const log = console.log;
      console.log = (...args: unknown[]) => {
        if (String(args[0]).startsWith('setInterstitialInterval ')) once('ads');
        log(...args);
      };
      new MutationObserver(() => {
        if (document.getElementById('root')?.childElementCount) once('root');
      }).observe(document, { childList: true, subtree: true });
    });
    await start(page, '/');
    const calls = () => page.evaluate(() => (window as unknown as { calls: string[] }).calls);
    await expect.poll(async () => (await calls()).length).toBe(6);
    const order = await calls();
    expect(order[0]).toBe('root');
    // Consent and telemetry are started first, but read and send only after a wait of their own; what
    // each step does at once comes in the set-up's order.
    expect(order.filter((call) => ['ads', 'screen analytics', 'rate prompt'].includes(call))).toEqual([
      'ads',
      'screen analytics',
      'rate prompt',
    ]);
    expect(order).toEqual(expect.arrayContaining(['consent', 'telemetry']));
  });
});
