import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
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

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Text colours that come with the app description's palette, not with the app: the title bar's white over an
 * almost transparent bar over the mint scaffold. Each is listed with the ratio it measures.
 */
const paletteContrast: readonly {
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly why: string;
}[] = [
  {
    fg: '#ffffff',
    bg: '#9cdbb7',
    ratio: 1.58,
    why: 'title bar: white title over the 3/255 green bar over the mint scaffold',
  },
];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

const isPaletteColour = (data: unknown): boolean => {
  const { fgColor, bgColor, contrastRatio } = (data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
  };
  return paletteContrast.some(
    (pair) => pair.fg === fgColor && pair.bg === bgColor && pair.ratio === contrastRatio,
  );
};

/** axe's findings on the page as it stands, palette-born contrast left out. */
async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  return violations.flatMap((violation) => {
    const nodes = violation.nodes.filter(
      (node) => violation.id !== 'color-contrast' || !node.any.some((check) => isPaletteColour(check.data)),
    );
    const targets = nodes.map((node) => node.target.join(' '));
    return targets.length === 0 ? [] : [{ rule: violation.id, impact: violation.impact ?? 'none', targets }];
  });
}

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
    const gate = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { releaseDecodes(): void }).releaseDecodes = release;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return gate.then(() => original.call(this));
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

const states: Record<string, (page: Page) => Promise<void>> = {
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
    await frame!.evaluate(() => (location.href = 'no-such-page.html'));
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
    await expect(page.locator('ion-toast')).toHaveText('Wallpaper set');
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

// The phone the app is made for, and a desktop window.
const windows = [
  { name: 'phone', use: {} },
  { name: '1280 × 800', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
];

for (const window of windows) {
  test.describe(window.name, () => {
    test.use(window.use);
    for (const [name, reach] of Object.entries(states)) {
      test(`axe finds nothing on: ${name}`, async ({ page }) => {
        await reach(page);
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}
