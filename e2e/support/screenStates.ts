import { expect, type Page } from '@playwright/test';
import {
  button,
  customPages,
  dashboard,
  drawer,
  expectScreen,
  images,
  openViewer,
  photoGallery,
  searchField,
  shown,
  start,
  testAd,
  unitLoaded,
  viewer,
} from './app';

const openSearch = async (page: Page, query: string) => {
  await start(page, dashboard);
  await button(page, 'Search').click();
  await searchField(page).fill(query);
};

/** Holds every picture decode until the test lets go, so a dialog waiting on one stays up. */
const holdDecodes = (page: Page) =>
  page.evaluate(() => {
    const original = HTMLImageElement.prototype.decode;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { releaseDecodes(): void }).releaseDecodes = release;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return held.then(() => original.call(this));
    };
  });

const chooseWallpaperLocation = async (page: Page) => {
  await openViewer(page, images, 2);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Set wallpaper' })).toHaveCSS('opacity', '1');
};

const customPage = (title: keyof typeof customPages) => async (page: Page) => {
  await start(page, customPages[title]);
  await expectScreen(page, title);
  await expect(shown(page).locator('iframe')).toHaveAttribute('data-ready', 'true');
};

/** Every screen and dialog of the app, each with the steps that reach it from a fresh page. */
export const states: Record<string, (page: Page) => Promise<void>> = {
  dashboard: async (page) => {
    await start(page, dashboard);
    await expect(shown(page).locator('.banner-slot').getByText('Test banner')).toBeVisible();
  },
  drawer: async (page) => {
    await start(page, dashboard);
    await button(page, 'Open menu').click();
    await expect(drawer(page)).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  },
  'search with results': async (page) => {
    await openSearch(page, 'gallery');
    await expect(shown(page).locator('.search-results').getByRole('button')).toHaveCount(2);
    // The results fade in over 200 ms; judged at their own colours once in.
    await expect(shown(page).locator('.cross-fade__layer--shown:has(.search-results)')).toHaveCSS(
      'opacity',
      '1',
    );
  },
  'search without results': async (page) => {
    await openSearch(page, 'qqqqzzzz');
    await expect(shown(page).getByText('No matches found')).toBeVisible();
  },
  'custom page About Velmora': customPage('About Velmora'),
  'custom page Velmora quotes': customPage('Velmora quotes'),
  'custom page Quotes 2021': customPage('Quotes 2021'),
  'error page': async (page) => {
    await customPage('Velmora quotes')(page);
    const frame = await shown(page)
      .locator('iframe')
      .elementHandle()
      .then((handle) => handle?.contentFrame());
    await frame!.evaluate(() =>
      document.body.insertAdjacentHTML('afterbegin', '<a href="no-such-page.html">A missing page</a>'),
    );
    await shown(page).frameLocator('iframe').getByRole('link', { name: 'A missing page' }).click();
    await expect(
      shown(page).frameLocator('iframe').getByRole('heading', { name: 'Page not available' }),
    ).toBeVisible();
  },
  'gallery Images': async (page) => {
    await start(page, images);
    await expect(shown(page).locator('.gallery-tile--shown').first()).toBeVisible();
  },
  'gallery Photo gallery': async (page) => {
    await start(page, photoGallery);
    await expect(shown(page).locator('.gallery-tile--shown').first()).toBeVisible();
  },
  'viewer with controls': (page) => openViewer(page, images, 2),
  'viewer without controls': async (page) => {
    await openViewer(page, images, 2);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  },
  'wallpaper location dialog': chooseWallpaperLocation,
  'progress dialog "Setting wallpaper"': async (page) => {
    await chooseWallpaperLocation(page);
    await holdDecodes(page);
    await page
      .getByRole('alertdialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Both' })
      .click();
    await expect(page.locator('ion-loading')).toHaveText('Setting wallpaper');
    await expect(page.locator('ion-loading')).toHaveCSS('opacity', '1');
  },
  'progress dialog "Sharing"': async (page) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    });
    await openViewer(page, images, 0);
    await page.route('**/file_1620298397374.jpg', () => new Promise(() => {}));
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-loading')).toHaveText('Sharing');
    await expect(page.locator('ion-loading')).toHaveCSS('opacity', '1');
  },
  'result bar': async (page) => {
    await chooseWallpaperLocation(page);
    await page
      .getByRole('alertdialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Both' })
      .click();
    await expect(page.locator('ion-toast')).toHaveText('Preview only: a phone would set this wallpaper');
    await expect(page.locator('ion-toast')).toHaveCSS('opacity', '1');
  },
  'rate dialog': async (page) => {
    // A first start whose day has passed already: the prompt shows at the first frame after it has read its state.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
    await start(page, dashboard);
    await expectScreen(page, 'Home Page');
    const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
    await expect(dialog.or(button(page, 'About'))).toBeVisible();
    // The dialog's code loads when it first opens: give it a moment before building another frame.
    const opened = await dialog.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!opened) await button(page, 'About').click();
    await expect(dialog).toHaveCSS('opacity', '1');
  },
  'test interstitial': async (page) => {
    const logs = await start(page, dashboard);
    await expect.poll(() => logs).toContain(unitLoaded);
    await shown(page)
      .getByRole('button', { name: /^Images/ })
      .click();
    await expect(testAd(page)).toBeVisible();
  },
  About: async (page) => {
    await start(page, '/about');
    await expectScreen(page, 'About');
  },
};
