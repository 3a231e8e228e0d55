import { expect, test } from '@playwright/test';
import { button, expectScreen, shown, shownPageFrame, start } from '../support/app';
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
      await expect(tab.locator('#first-frame').getByText(reader.title, { exact: true })).toBeVisible();
    });

    test('opens the drawer from the leading edge, and axe finds nothing there', async ({ page: tab }) => {
      await start(tab, dashboard);
      await expectScreen(tab, reader.title);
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
  });
