import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import config from '../../playwright.config';
import { shown, shownPageFrame } from '../support/app';

const dashboard = '/dashboard_1613580137_8d4086a95e';
const velmoraQuotes = '/custompage_1620124141_9b72d96a0a';
const photoGallery = '/photogallery_1620208390_753032578a';
const storePage = 'https://play.google.com/store/apps/details?id=com.example.velmoraquotes';

// Headless Chromium hides every scroll bar unless told otherwise; About's bar is under test.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] } });

// The screens are the pages of the router outlet; the app root is an .ion-page too.
const shownTitle = (page: Page) => shown(page).locator('ion-title').first();
const shownView = (page: Page) => shown(page).frameLocator('iframe');
/**
 * Waits for the screen to be the only one shown, its page transition over. Until then Ionic lets neither
 * page take input, and a click inside a page view lands on the outlet behind it unnoticed.
 */
const expectScreen = (page: Page, title: string) =>
  expect(shown(page).locator('ion-title')).toHaveText([title]);

/** Screens behind the ads gate may first show the stand-in interstitial; closing it lets the screen open. */
async function arriveAt(page: Page, title: string) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad.or(shownTitle(page).filter({ hasText: title }))).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await expectScreen(page, title);
}

/** Outside pages answer from here, so the tests never reach the network. */
async function stubOutsidePages(context: BrowserContext) {
  for (const site of ['https://example.com/**', 'https://play.google.com/**']) {
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  }
}

/** Runs a script in the document of the visible custom page, as the page's own script would. */
const inView = async <R>(page: Page, script: () => R): Promise<R> =>
  (await shownPageFrame(page)).evaluate(script);

/** Puts a link into the visible page, as the page's own markup would have it, and taps it. */
async function tapNewLink(page: Page, href: string) {
  const name = `Link to ${href}`;
  await (
    await shownPageFrame(page)
  ).evaluate(
    ([link, text]) => {
      document.body.prepend(Object.assign(document.createElement('a'), { href: link, textContent: text }));
    },
    [href, name],
  );
  await shownView(page).getByRole('link', { name, exact: true }).click();
}

test.describe('About', () => {
  test('shows the version line, the name and the developer page button', async ({ page }) => {
    await page.goto('/about');
    const body = shown(page).locator('.about-body');
    await expect(body.getByText('VERSION 1.1.1 / 1.0.0', { exact: true })).toBeVisible();
    await expect(body.getByRole('heading', { name: '"Velmora quotes"', exact: true })).toBeVisible();
    await expect(body.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
  });

  test('shares the free height 1 above the button and 4 below it', async ({ page }) => {
    await page.goto('/about');
    const body = shown(page).locator('.about-body');
    await expect(body.getByRole('button')).toBeVisible();
    const gaps = await body.evaluate((scroller) => {
      const box = (selector: string) => scroller.querySelector(selector)!.getBoundingClientRect();
      const above = box('.about-body__gap-above').height;
      const below = box('.about-body__gap-below').height;
      return { above, below, overflow: scroller.scrollHeight - scroller.clientHeight };
    });
    expect(gaps.overflow).toBe(0);
    expect(gaps.above).toBeGreaterThan(20);
    expect(gaps.below / gaps.above).toBeCloseTo(4, 1);
  });

  test('scrolls on a short screen with its scroll bar always shown', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 300 });
    await page.goto('/about');
    const body = shown(page).locator('.about-body');
    await expect(body.getByRole('button')).toBeAttached();
    const bar = await body.evaluate((scroller: HTMLElement) => ({
      overflow: scroller.scrollHeight - scroller.clientHeight,
      barWidth: scroller.offsetWidth - scroller.clientWidth,
    }));
    expect(bar.overflow).toBeGreaterThan(0);
    // An overlay bar that fades out takes no width; one that stays does.
    expect(bar.barWidth).toBeGreaterThan(0);
  });

  test('opens the developer page in a new tab and stays', async ({ page, context }) => {
    await stubOutsidePages(context);
    await page.goto('/about');
    const opened = context.waitForEvent('page');
    await shown(page).getByRole('button', { name: "DEVELOPER'S PAGE" }).click();
    const tab = await opened;
    await expect(tab).toHaveURL('https://example.com/developer');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/about$/);
    await expectScreen(page, 'About');
  });
});

test.describe('a quote page', () => {
  test('opens a gallery from its in-app link, and back shows the page where it was', async ({ page }) => {
    await page.goto(velmoraQuotes);
    const link = shownView(page).getByRole('link', { name: 'Open the Photo gallery' });
    await link.scrollIntoViewIfNeeded();
    const scrolled = await inView(page, () => window.scrollY);
    expect(scrolled).toBeGreaterThan(0);

    await link.click();
    await arriveAt(page, 'Photo gallery');
    await expect(page).toHaveURL(new RegExp(`${photoGallery}$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${velmoraQuotes}$`));
    await expectScreen(page, 'Velmora quotes');
    await expect(link).toBeInViewport();
    await expect.poll(() => inView(page, () => window.scrollY)).toBe(scrolled);
  });

  test('opens an ordinary web link outside the app and keeps the page', async ({ page, context }) => {
    await stubOutsidePages(context);
    await page.goto(velmoraQuotes);
    const opened = context.waitForEvent('page');
    await shownView(page).getByRole('link', { name: 'holiday traditions around the world' }).click();
    await expect(await opened).toHaveURL('https://example.com/holiday-traditions');
    await expect(page).toHaveURL(new RegExp(`${velmoraQuotes}$`));
    await expect(shownView(page).getByRole('heading', { name: 'Velmora quotes' })).toBeVisible();
  });

  test('sends links and navigations started by page scripts through the same decision', async ({ page }) => {
    await page.goto(velmoraQuotes);
    await expect(shownView(page).getByRole('heading', { name: 'Velmora quotes' })).toBeVisible();
    // A page's own button whose script opens a screen when tapped.
    await inView(page, () => {
      const button = Object.assign(document.createElement('button'), { textContent: 'Scripted' });
      button.addEventListener('click', () => window.open('quorvexV3://photogallery_1620124153_e68c3822d3'));
      document.querySelector('main')!.prepend(button);
    });
    await shownView(page).getByRole('button', { name: 'Scripted' }).click();
    await arriveAt(page, 'Images');
    await page.goBack();
    await expectScreen(page, 'Velmora quotes');

    // None of these may open a screen or replace the page.
    await tapNewLink(page, 'QUORVEXV3://photogallery_1620124153_e68c3822d3');
    await tapNewLink(page, 'quorvexv3://photogallery_0000000000_0000000000');
    await expectScreen(page, 'Velmora quotes');

    await shownView(page).getByRole('link', { name: 'Open the Photo gallery' }).click();
    await arriveAt(page, 'Photo gallery');
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${velmoraQuotes}$`));
    await expect(shownView(page).getByRole('link', { name: /^Link to QUORVEXV3:/ })).toBeVisible();
  });

  test('keeps the app where it is when a page script tries to move it', async ({ page }) => {
    await page.goto(velmoraQuotes);
    await expect(shownView(page).getByRole('heading', { name: 'Velmora quotes' })).toBeVisible();
    const moved = await inView(page, () => {
      try {
        window.top!.location.href = '/about';
        return true;
      } catch {
        return false;
      }
    });
    expect(moved).toBe(false);
    await expect(page).toHaveURL(new RegExp(`${velmoraQuotes}$`));
    await expectScreen(page, 'Velmora quotes');
  });

  test('follows its own pages in place, shows the error page for a missing one, and back leaves', async ({
    page,
  }) => {
    await page.goto(velmoraQuotes);
    await shownView(page).getByRole('link', { name: 'Read Quotes 2021' }).click();
    await arriveAt(page, 'Quotes 2021');
    await expect(shownView(page).getByRole('heading', { name: 'Quotes 2021' })).toBeVisible();
    const entries = await page.evaluate(() => history.length);

    await tapNewLink(page, '../custompage_1613645148_8b629a0590/index.html');
    await expect(shownView(page).getByRole('heading', { name: 'About Velmora' })).toBeVisible();
    await tapNewLink(page, 'no-such-page.html');
    await expect(shownView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${velmoraQuotes}$`));
    await expectScreen(page, 'Velmora quotes');
  });
});

test('a link card opens a new tab and the dashboard stays', async ({ page, context }) => {
  await stubOutsidePages(context);
  await page.goto(dashboard);
  const opened = context.waitForEvent('page');
  await shown(page)
    .getByRole('link', { name: 'play.google.com/store/apps/details?id=com.example.velmoraquotes' })
    .click();
  await expect(await opened).toHaveURL(storePage);
  await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
  await expectScreen(page, 'Home Page');
});
