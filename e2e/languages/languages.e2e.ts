import { expect, test, type Page } from '@playwright/test';
import { button, expectScreen, shown, shownPageFrame, start, swipe } from '../support/app';
import { accessibilityFindings } from '../support/axeFindings';
import { secondApp, secondBaseUrl } from '../support/servers';

// The second app speaks English (its default), Spanish and Arabic; a Hebrew reader gets English.
const dashboard = '/dashboard_1734307200_4e1f0a9c2b';
const page = '/custompage_1734307440_5d4c3b2a19';
const readers = [
  {
    locale: 'es-MX',
    lang: 'es',
    dir: 'ltr',
    title: 'Montañas',
    openMenu: 'Abrir menú',
    search: 'Buscar',
    noMatches: 'No se encontraron coincidencias',
    drawer: 'Menú de navegación',
    pageHeading: 'Sobre las imágenes',
    errorHeading: 'Página no disponible',
  },
  {
    locale: 'ar-EG',
    lang: 'ar',
    dir: 'rtl',
    title: 'الجبال',
    openMenu: 'فتح القائمة',
    search: 'بحث',
    noMatches: 'لم يتم العثور على نتائج',
    drawer: 'قائمة التنقّل',
    pageHeading: 'عن الصور',
    errorHeading: 'الصفحة غير متاحة',
  },
  {
    locale: 'he-IL',
    lang: 'en',
    dir: 'ltr',
    title: 'Mountains',
    openMenu: 'Open menu',
    search: 'Search',
    noMatches: 'No matches found',
    drawer: 'Navigation drawer',
    pageHeading: 'About the pictures',
    errorHeading: 'Page not available',
  },
] as const;

test.skip(secondApp !== 'mountain-wallpapers', 'the languages are those of mountain-wallpapers');
test.use({ baseURL: secondBaseUrl });

for (const reader of readers)
  test.describe(`a reader in ${reader.locale}`, () => {
    test.use({ locale: reader.locale });

    test('gets the first frame in their language and direction, before any script of the app', async ({
      page: tab,
    }) => {
      // The app's code never arrives: what shows is the page as the build wrote it, and its boot script.
      await tab.route('**/app/**/*.js', () => undefined);
      await tab.goto(dashboard, { waitUntil: 'commit' });
      await expect(tab.locator('html')).toHaveAttribute('lang', reader.lang);
      await expect(tab.locator('html')).toHaveAttribute('dir', reader.dir);
      await expect(
        tab.locator('#first-frame').getByText(reader.title, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    });

    test('opens the drawer from the leading edge, and axe finds nothing there', async ({ page: tab }) => {
      await start(tab, dashboard);
      await expectScreen(tab, reader.title);
      // The running app keeps the page's language and direction.
      await expect(tab.locator('html')).toHaveAttribute('lang', reader.lang);
      await expect(tab.locator('html')).toHaveAttribute('dir', reader.dir);
      expect(await accessibilityFindings(tab)).toEqual({ axe: [], faint: [] });
      await button(tab, reader.openMenu).click();
      const drawer = tab.getByRole('navigation', { name: reader.drawer });
      await expect(drawer).toBeInViewport({ ratio: 1 });
      // Once it has slid in.
      await expect
        .poll(async () => {
          const box = (await drawer.boundingBox())!;
          return reader.dir === 'rtl'
            ? Math.round(tab.viewportSize()!.width - box.x - box.width)
            : Math.round(box.x);
        })
        .toBe(0);
      expect(await accessibilityFindings(tab)).toEqual({ axe: [], faint: [] });
    });

    test('says in their language that search found nothing', async ({ page: tab }) => {
      await start(tab, dashboard);
      await expectScreen(tab, reader.title);
      await button(tab, reader.search).click();
      await shown(tab).getByRole('searchbox', { name: reader.search }).fill('qqqqqqqq');
      await expect(shown(tab).getByText(reader.noMatches)).toBeVisible();
    });

    test('shows the page in their language', async ({ page: tab }) => {
      await start(tab, page);
      const frame = await shownPageFrame(tab);
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(reader.pageHeading);
    });

    test('shows the error page in their language and direction when the page cannot load', async ({
      page: tab,
    }) => {
      await tab.route(`**${page}/index*.html`, (route) => route.fulfill({ status: 404 }));
      await start(tab, page);
      const frame = await shownPageFrame(tab);
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(reader.errorHeading);
      await expect(frame.locator('html')).toHaveAttribute('dir', reader.dir);
    });
  });

test.describe('a reader of a right-to-left language', () => {
  test.use({ locale: 'ar-EG' });

  test('opens the drawer with a swipe from the right edge', async ({ page: tab }) => {
    await start(tab, dashboard);
    await expectScreen(tab, 'الجبال');
    // Its code loads once the start screen is up; the swipe needs it there.
    await tab.locator('ion-menu').waitFor({ state: 'attached' });
    const width = tab.viewportSize()!.width;
    await swipe(tab, width - 2, width - 240, 400);
    await expect(tab.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(tab.getByRole('navigation', { name: 'قائمة التنقّل' })).toBeVisible();
  });

  test('hears a gallery card’s count in Arabic’s plural forms and digits', async ({ page: tab }) => {
    await start(tab, dashboard);
    await expectScreen(tab, 'الجبال');
    const [four, three] = await tab.evaluate(() => [4, 3].map((n) => new Intl.NumberFormat('ar').format(n)));
    // Three to ten take the plural "صور", as four and three pictures do; one would be "صورة واحدة".
    await expect(button(tab, `القمم ${four} صور`)).toBeVisible();
    await expect(button(tab, `البحيرات ${three} صور`)).toBeVisible();
  });

  test('sees the back arrow point right, and the next picture come from the left', async ({ page: tab }) => {
    await start(tab, '/photogallery_1734307260_9ab3c4d5e6');
    await expectScreen(tab, 'القمم');
    const arrow = shown(tab).getByRole('button', { name: 'رجوع', exact: true }).locator('svg');
    expect(await arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    const tiles = shown(tab).locator('.gallery-tile');
    await expect(tiles.first()).toHaveClass(/gallery-tile--shown/);
    await tiles.first().click();
    const viewer = tab.locator('.photo-viewer');
    await expect(viewer).toHaveAttribute('aria-busy', 'false');
    await expect(viewer).toHaveAttribute('aria-label', 'مسلة غرانيتية عند الفجر');
    // A swipe to the right brings in the next picture, as a page turns in a right-to-left book.
    await swipe(tab, 60, 300);
    await expect(viewer).toHaveAttribute('aria-label', 'حافة حقل الثلج');
    await expect(tab).toHaveURL(/#picture=2$/);
    await swipe(tab, 300, 60);
    await expect(viewer).toHaveAttribute('aria-label', 'مسلة غرانيتية عند الفجر');
  });
});

test.describe("the runtime's texts", () => {
  test.use({ locale: 'es-MX' });
  test('come to a reader in their language only', async ({ page: tab, request }) => {
    const html = await (await request.get(dashboard)).text();
    const files = Object.fromEntries(
      [...html.matchAll(/<link [^>]*href="([^"]+)"[^>]*data-language="([^"]+)"/g)].map(
        ([, file, language]) => [language, file],
      ),
    );
    expect(Object.keys(files).sort()).toEqual(['ar', 'en', 'es']);
    const fetched: string[] = [];
    tab.on('request', (asked) => fetched.push(new URL(asked.url()).pathname));
    await start(tab, dashboard);
    await expectScreen(tab, 'Montañas');
    await tab.waitForLoadState('networkidle');
    expect(Object.values(files).filter((file) => fetched.includes(file))).toEqual([files.es]);
  });
});

test.describe("a reader's fonts", () => {
  const facesFetched = async (tab: Page) => {
    const fonts: string[] = [];
    tab.on('response', (answer) => {
      if (answer.url().endsWith('.woff2')) fonts.push(answer.url().split('/').pop()!);
    });
    await start(tab, dashboard);
    await tab.waitForLoadState('networkidle');
    return fonts;
  };

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('take the Arabic faces, cut to the app', async ({ page: tab }) => {
      expect((await facesFetched(tab)).filter((file) => file.startsWith('noto-sans-arabic-'))).not.toEqual(
        [],
      );
    });
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });
    test('take no face of another script', async ({ page: tab }) => {
      expect((await facesFetched(tab)).filter((file) => file.startsWith('noto-sans-'))).toEqual([]);
    });
  });
});
