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
  start,
  tiles,
  unitLoaded,
  viewer,
} from '../support/app';
import { firstApp, port, secondApp, secondBaseUrl, siteBaseUrl } from '../support/servers';

// The published site a visitor gets, against the preview an author builds: the same walk through the app,
// with the stand-ins drawn only in the preview.
const builds = [
  { name: `${firstApp}, the site`, slug: firstApp, baseURL: siteBaseUrl, preview: false },
  { name: `${secondApp}, the site`, slug: secondApp, baseURL: secondBaseUrl, preview: false },
  { name: `${firstApp}, the preview`, slug: firstApp, baseURL: `http://127.0.0.1:${port}`, preview: true },
];

/** Records every stand-in the page draws from its first script on: the ad dialog, banner boxes, "Test" texts. */
async function watchStandIns(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { standIns: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          const text = node.textContent ?? '';
          if (node.matches('dialog, .banner-slot'))
            seen.push(node.getAttribute('aria-label') ?? node.className);
          else if (/\bTest (ad|banner|consent)|Preview only/.test(text)) seen.push(text.slice(0, 40));
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { standIns: string[] }).standIns);
}

for (const build of builds) {
  const description = JSON.parse(
    readFileSync(appPaths(build.slug).description, 'utf8'),
  ) as DescriptionDocument;
  const screens = description.screens.flatMap((screen) => ('id' in screen ? [screen] : []));
  // The tests' browser reads English; an app whose default is another language shows that.
  const text = textIn('en', description.languages?.default);
  const titleOf = (route: string) => text(screens.find((screen) => `/${screen.id}` === route)!.title);
  const startTitle = titleOf(description.startRoute);
  const entries = description.drawer.entries.flatMap((entry) =>
    'screen' in entry && entry.screen !== description.startRoute ? [entry.screen] : [],
  );
  const gallery = screens.find((screen) => screen.kind === 'photoGallery' && screen.pictures.length > 0)!;

  test.describe(build.name, () => {
    test.use({ baseURL: build.baseURL });

    test(`every screen change ${build.preview ? 'shows' : 'shows no'} stand-in ad, banner or "Test" text`, async ({
      page,
    }) => {
      const standIns = await watchStandIns(page);
      const logs = await start(page, description.startRoute);
      await expectScreen(page, startTitle);
      // The preview's ad is ready by the first change; the site's never is, however long it is given.
      if (build.preview) await expect.poll(() => logs).toContain(unitLoaded);
      else await page.waitForTimeout(1500);
      for (const route of entries) {
        await button(page, 'Open menu').click();
        await drawer(page)
          .getByRole('button', { name: titleOf(route), exact: true })
          .click();
        await arriveThroughGate(page, titleOf(route));
        await page.goBack();
        await expectScreen(page, startTitle);
      }
      const drawn = await standIns();
      if (build.preview)
        expect(drawn).toEqual(
          expect.arrayContaining(['Advertisement', 'Test ad', expect.stringMatching(/^Test banner/)]),
        );
      else {
        expect(drawn).toEqual([]);
        expect(logs.filter((line) => line.startsWith('Admob '))).toEqual([]);
      }
    });

    test(`the viewer offers sharing${build.preview ? ' and the wallpaper preview' : ', and no wallpaper action'}`, async ({
      page,
    }) => {
      await start(page, `/${gallery.id}`);
      await expect(tiles(page).first()).toHaveClass(/gallery-tile--shown/);
      await tiles(page).first().click();
      await expect(viewer(page)).toHaveAttribute('aria-busy', 'false');
      await expect(viewer(page).getByRole('button', { name: 'Share' })).toBeVisible();
      await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(
        build.preview ? 1 : 0,
      );
    });
  });
}
