import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { appPaths } from '../../inputs/appFolder';
import { textIn } from '../../src/description/builders/texts';
import type { DescriptionDocument } from '../../src/description/schema';
import {
  arriveThroughGate,
  button,
  drawer,
  expectScreen,
  hydrationTrouble,
  resultRows,
  openViewer,
  searchField,
  shown,
  start,
} from '../support/app';
import { accessibilityFindings } from '../support/axeFindings';
import { colorModes } from '../support/colorModes';
import { focused, press } from '../support/focus';
import { firstApp, outDir, port, secondApp, secondBaseUrl, secondOutDir } from '../support/servers';

// The checks that hold for any app, whatever its content: each built app is read from its own description.
const apps = [
  { slug: firstApp, baseURL: `http://127.0.0.1:${port}`, outDir },
  { slug: secondApp, baseURL: secondBaseUrl, outDir: secondOutDir },
];

const descriptionOf = (slug: string) =>
  JSON.parse(readFileSync(appPaths(slug).description, 'utf8')) as DescriptionDocument;

for (const app of apps) {
  const description = descriptionOf(app.slug);
  // The tests' browser reads English; an app whose default is another language shows that.
  const text = textIn('en', description.languages?.default);
  const screens = description.screens.flatMap((screen) => ('id' in screen ? [screen] : []));
  const titleOf = (route: string) =>
    route === '/about' ? 'About' : text(screens.find((screen) => `/${screen.id}` === route)!.title);
  const startTitle = titleOf(description.startRoute);
  const entries = description.drawer.entries.flatMap((entry) => ('screen' in entry ? [entry.screen] : []));
  const gallery = screens.flatMap((screen) =>
    screen.kind === 'photoGallery' && screen.pictures.length > 0 ? [screen] : [],
  )[0];

  const openDrawer = async (page: Page) => {
    await start(page, description.startRoute);
    await expectScreen(page, startTitle);
    await button(page, 'Open menu').click();
    await expect(drawer(page)).toBeVisible();
  };

  test.describe(app.slug, () => {
    test.use({ baseURL: app.baseURL });

    // Every screen, the drawer and the viewer in each palette the system may ask for, every pair judged.
    for (const mode of colorModes)
      test.describe(mode.name, () => {
        test.use(mode.use);

        // One test a screen, so each stays short and they run side by side.
        for (const route of [...screens.map((screen) => `/${screen.id}`), '/about'])
          test(`axe finds nothing on ${route}`, async ({ page }) => {
            await start(page, route);
            await expectScreen(page, titleOf(route));
            if (route.startsWith('/custompage_'))
              await expect(shown(page).locator('iframe')).toHaveAttribute('data-ready', 'true');
            expect(await accessibilityFindings(page, mode.judged)).toEqual({ axe: [], faint: [] });
          });

        test('the first frame turns into the live start screen in this palette, with no hydration warning', async ({
          page,
        }) => {
          const messages: string[] = [];
          page.on('console', (message) => messages.push(message.text()));
          page.on('pageerror', (error) => messages.push(error.message));
          await page.addInitScript(() => {
            new MutationObserver((_, observer) => {
              const live = document.getElementById('start-screen');
              if (!live) return;
              observer.disconnect();
              // One copy kept, the one this palette shows.
              const kept = live.children.length === 1 && live.firstElementChild!.checkVisibility();
              document.documentElement.dataset.wentLive = String(kept);
            }).observe(document, { subtree: true, attributes: true, attributeFilter: ['id'] });
          });
          await start(page, description.startRoute);
          await expectScreen(page, startTitle);
          await expect(page.locator('html')).toHaveAttribute('data-went-live', 'true');
          expect(messages.filter((message) => hydrationTrouble.test(message))).toEqual([]);
        });

        test('axe finds nothing on the open drawer', async ({ page }) => {
          await openDrawer(page);
          await expect(drawer(page)).toHaveCSS('opacity', '1');
          expect(await accessibilityFindings(page, mode.judged)).toEqual({ axe: [], faint: [] });
        });

        test('axe finds nothing on the viewer', async ({ page }) => {
          test.skip(!gallery, 'the app has no gallery with pictures');
          await openViewer(page, `/${gallery!.id}`, 0);
          expect(await accessibilityFindings(page, mode.judged)).toEqual({ axe: [], faint: [] });
        });
      });

    test("a gallery card's count lies inside the picture, clear of the title band, on every card", async ({
      page,
    }) => {
      await start(page, description.startRoute);
      await expectScreen(page, startTitle);
      const counts = shown(page).locator('.gallery-card__count');
      test.skip((await counts.count()) === 0, 'the start screen shows no gallery card');
      const boxes = await counts.evaluateAll((elements) =>
        elements.map((count) => {
          // In view, so what is drawn at its place can be asked.
          count.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          const card = count.closest('.picture-card')!.getBoundingClientRect();
          const band = count
            .closest('.picture-card')!
            .querySelector('.picture-card__band')!
            .getBoundingClientRect();
          const box = count.getBoundingClientRect();
          // Drawn over the picture, not under it.
          const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return {
            size: `${Math.round(card.width)} × ${Math.round(card.height)}`,
            inside: box.left >= card.left && box.right <= card.right && box.top >= card.top,
            clearOfBand: box.bottom <= band.top,
            shown: box.height > 0 && count.contains(onTop),
          };
        }),
      );
      for (const box of boxes)
        expect(box, box.size).toMatchObject({ inside: true, clearOfBand: true, shown: true });
    });

    test('the first frame paints in the palette the app then draws, dark too', async ({ browser }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const scriptless = await browser.newPage({
          javaScriptEnabled: false,
          baseURL: app.baseURL,
          colorScheme,
        });
        await scriptless.goto(description.startRoute);
        const painted = await scriptless.locator('#first-frame').evaluate((frame) => [
          getComputedStyle(frame).backgroundColor,
          // The page holds the start screen in each colour mode; one is drawn.
          getComputedStyle(
            Array.from(frame.querySelectorAll('h1')).find((title) => title.getClientRects().length)!,
          ).color,
        ]);
        await scriptless.close();
        const page = await browser.newPage({ baseURL: app.baseURL, colorScheme });
        await start(page, description.startRoute);
        await expectScreen(page, startTitle);
        const drawn = await shown(page).evaluate((screen) => [
          getComputedStyle(screen.closest('.screen-frame') ?? screen).backgroundColor,
          getComputedStyle(screen.querySelector('.title-bar__heading')!).color,
        ]);
        expect(painted, colorScheme).toEqual(drawn);
        await page.close();
      }
    });

    test('the keyboard walks the drawer round its rows and Escape gives the focus back', async ({ page }) => {
      await start(page, description.startRoute);
      await expectScreen(page, startTitle);
      await press(page, 'Tab', 'button[Open menu]');
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe('ion-menu[Navigation drawer]');
      const rows = [...entries.map(titleOf), 'About'];
      for (const row of [...rows, rows[0]]) await press(page, 'Tab', `button[${row}]`);
      await press(page, 'Escape', 'button[Open menu]');
      await expect(drawer(page)).toBeHidden();
    });

    for (const route of entries.filter((entry) => entry !== description.startRoute))
      test(`the drawer opens ${route}, and back comes home`, async ({ page }) => {
        await openDrawer(page);
        await drawer(page)
          .getByRole('button', { name: titleOf(route), exact: true })
          .click();
        await arriveThroughGate(page, titleOf(route));
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await page.goBack();
        await expectScreen(page, startTitle);
      });

    test('search finds a gallery by a picture title and opens it', async ({ page }) => {
      test.skip(!gallery, 'the app has no gallery with pictures');
      await start(page, description.startRoute);
      await expectScreen(page, startTitle);
      await button(page, 'Search').click();
      await searchField(page).fill(text(gallery!.pictures[0]!.title));
      await resultRows(page).getByText(text(gallery!.title), { exact: true }).first().click();
      await arriveThroughGate(page, text(gallery!.title));
    });

    test('the page paints the start screen before any script', async ({ browser }) => {
      const scriptless = await browser.newPage({ javaScriptEnabled: false, baseURL: app.baseURL });
      await scriptless.goto(description.startRoute);
      await expect(
        scriptless.locator('#first-frame').getByText(startTitle, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await scriptless.close();
    });

    test.describe('offline', () => {
      test.use({ serviceWorkers: 'allow' });

      test('after one visit the app starts without the network, with its pictures', async ({
        page,
        context,
      }) => {
        await start(page, '/');
        await expectScreen(page, startTitle);
        await page.waitForFunction(async () => {
          await navigator.serviceWorker.ready;
          return navigator.serviceWorker.controller !== null;
        });
        await context.setOffline(true);
        await page.reload();
        await expectScreen(page, startTitle);
        const first = shown(page).locator('.card-grid img').first();
        await expect
          .poll(() => first.evaluate((image) => (image as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
      });
    });
  });
}
