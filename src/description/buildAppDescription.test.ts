import { describe, expect, it } from 'vitest';
import { withGalleries } from '../../tools/manyGalleries.mjs';
import { testWording } from '../language/testWording';
import { buildAppDescription } from './buildAppDescription';
import { dashboardCards, resolveLink } from './lookups';
import type { DashboardSpec, GalleryCard, PhotoGallerySpec, ScreenCard } from './records';
import { pictureEquals } from './records';
import { routeOf } from './routeOf';
import { descriptionSchema } from './schema';
import { screenEquals } from './screenEquality';
import { rawDocument, testDescription, testSettings } from './testDescription';

const dashboardRoute = '/dashboard_1613580137_8d4086a95e';
const imagesRoute = '/photogallery_1620124153_e68c3822d3';

describe('the app description', () => {
  const description = testDescription();
  const screenOf = (route: string) => description.screenRouteFor(route)!.screen;

  it('lists the seven routes in order and starts at the dashboard', () => {
    expect(description.routes.map((entry) => entry.screen.route)).toEqual([
      '/custompage_1613645148_8b629a0590',
      '/custompage_1620124141_9b72d96a0a',
      imagesRoute,
      '/custompage_1620208376_c16f29cb28',
      '/photogallery_1620208390_753032578a',
      dashboardRoute,
      '/about',
    ]);
    expect(description.startRoute).toBe(dashboardRoute);
    expect(description.name).toBe('"Velmora quotes"');
    expect(screenOf('/about').frameKind).toBe('null');
  });

  it('shares one screen record between its route, the drawer and the cards that open it', () => {
    const images = screenOf(imagesRoute);
    const drawerEntry = description.drawer.entries.find(
      (entry) => entry.kind === 'entry' && entry.screen.route === imagesRoute,
    );
    const card = description.screenRouteFor(imagesRoute)!.cards.get(dashboardRoute) as GalleryCard;
    expect(drawerEntry?.kind === 'entry' && drawerEntry.screen).toBe(images);
    expect(card.card.target).toBe(images);
    expect(description.screenRouteFor(imagesRoute)!.cards).toBe(
      description.screenRouteFor(imagesRoute)!.cards,
    );
  });

  it('derives keywords, picture counts, file names and the store link', () => {
    const images = screenOf(imagesRoute) as PhotoGallerySpec;
    const first = images.content.pictures[0]!;
    expect(images.content.pictures).toHaveLength(11);
    expect(images.keywords.slice(0, 4)).toEqual(['photo', 'gallery', first.title, first.title]);
    expect(images.keywords).toHaveLength(2 + 2 * 11);
    expect(first.image).toBe('downloaded_assets/photogallery_1620124153_e68c3822d3/file_1620298397374.jpg');
    expect(images.content.pictures[7]!.fileName).toBe(`${images.content.pictures[7]!.title}.png`);
    expect(screenOf(dashboardRoute).keywords).toEqual([]);

    const cards = dashboardCards(description, screenOf(dashboardRoute) as DashboardSpec);
    const gallery = cards.find((card) => card.kind === 'gallery') as GalleryCard;
    expect(gallery).toMatchObject({ pictureCount: '11', pictureCountSpoken: '11 pictures' });
    expect(gallery.margin).toBe(gallery.card.margin);
    const link = cards.find((card) => card.kind === 'link');
    expect(link).toMatchObject({
      url: 'https://play.google.com/store/apps/details?id=com.example.test',
      title: 'Link Card',
      crossAxisCells: 3,
      mainAxisCells: 1,
    });
  });

  it('takes a link card’s own title, name and address, and a plain picture beside the ad places', () => {
    const raw = rawDocument() as {
      screens: { id?: string; cards?: Record<string, Record<string, unknown>> }[];
    };
    const own = raw.screens.find((screen) => `/${screen.id}` === dashboardRoute)!.cards!;
    Object.assign(own.linkcard_1613667918_7ea37ceffd!, {
      title: 'Our other apps',
      label: 'More apps by us',
      url: 'https://example.com/apps',
    });
    own.dashboardcard_1615974524_44fc871220!.kind = 'picture';
    const built = testDescription(raw);
    const cards = dashboardCards(built, built.screenRouteFor(dashboardRoute)!.screen as DashboardSpec);
    expect(cards.filter((card) => card.kind === 'link')).toMatchObject([
      { title: 'Our other apps', label: 'More apps by us', url: 'https://example.com/apps' },
      { title: 'Link Card', url: 'https://play.google.com/store/apps/developer?id=Test' },
    ]);
    expect(
      cards
        .filter((card) => card.kind === 'dashboard')
        .map((card) => card.kind === 'dashboard' && card.adPlace),
    ).toEqual([false]);
    // Both by language, as every text: in Spanish the Spanish ones, in a language without them the default's.
    Object.assign(raw, { languages: { default: 'en', others: ['es', 'ar'] } });
    Object.assign(own.linkcard_1613667918_7ea37ceffd!, {
      title: { en: 'Our other apps', es: 'Nuestras otras apps' },
      label: { en: 'More apps by us', es: 'Más apps nuestras' },
    });
    const linkIn = (language: string) => {
      const inLanguage = testDescription(raw, language);
      const screen = inLanguage.screenRouteFor(dashboardRoute)!.screen as DashboardSpec;
      return dashboardCards(inLanguage, screen).find((card) => card.kind === 'link');
    };
    expect(linkIn('es')).toMatchObject({ title: 'Nuestras otras apps', label: 'Más apps nuestras' });
    expect(linkIn('ar')).toMatchObject({ title: 'Our other apps', label: 'More apps by us' });
    // The shipped description, without these fields, builds as before.
    const shipped = dashboardCards(description, screenOf(dashboardRoute) as DashboardSpec);
    expect(shipped.filter((card) => card.kind === 'link' && card.label !== undefined)).toEqual([]);
    expect(
      shipped
        .filter((card) => card.kind === 'dashboard')
        .map((card) => card.kind === 'dashboard' && card.adPlace),
    ).toEqual([true]);
  });

  it('resolves the dashboard cards once, in link order', () => {
    const dashboard = screenOf(dashboardRoute) as DashboardSpec;
    const cards = dashboardCards(description, dashboard);
    expect(dashboardCards(description, dashboard)).toBe(cards);
    expect(cards.map((card) => card.kind)).toEqual([
      'titleGroup',
      'screen',
      'screen',
      'dashboard',
      'gallery',
      'titleGroup',
      'carousel',
      'link',
      'link',
    ]);
    expect((cards[1] as ScreenCard).target.title).toBe('About Velmora');
  });

  it('fails an unknown owner route with "No element" and yields nothing for an unknown key', () => {
    expect(() => resolveLink(description, { ownerRoute: '/nowhere', cardKey: 'x' })).toThrow('No element');
    expect(
      resolveLink(description, { ownerRoute: dashboardRoute, cardKey: 'linkcard_0000000000_0000000000' }),
    ).toBeUndefined();
  });

  it('compares screens and pictures by value', () => {
    const other = testDescription();
    const images = screenOf(imagesRoute) as PhotoGallerySpec;
    const sameImages = other.screenRouteFor(imagesRoute)!.screen;
    expect(sameImages).not.toBe(images);
    expect(screenEquals(images, sameImages)).toBe(true);
    expect(screenEquals(images, screenOf('/photogallery_1620208390_753032578a'))).toBe(false);
    expect(screenEquals(images, { ...images, title: 'Other' })).toBe(false);
    const picture = images.content.pictures[0]!;
    expect(pictureEquals(picture, { ...picture })).toBe(true);
    expect(pictureEquals(picture, { ...picture, fileName: 'x.jpg' })).toBe(false);
  });

  it.each([
    ['with its app id and key', {}, true],
    ['without an app id', { telemetryAppId: '' }, false],
    ['without a signing key', { telemetrySigningKey: '' }, false],
  ])('turns telemetry on only %s', (_case, changes, enabled) => {
    const built = buildAppDescription(
      descriptionSchema.parse(rawDocument()),
      { ...testSettings, ...changes },
      testWording(),
    );
    expect(built.telemetry.enabled).toBe(enabled);
  });

  it('freezes every record down to its smallest values', () => {
    const dashboard = screenOf(dashboardRoute) as DashboardSpec;
    const card = dashboardCards(description, dashboard).find((each) => each.kind === 'link')!;
    const drawerEntry = description.drawer.entries[0]!;
    for (const value of [
      description,
      description.telemetry,
      dashboard.links[0],
      dashboard.icon,
      card,
      drawerEntry,
    ])
      expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(card.kind === 'link' && card.margin)).toBe(true);
    expect(Object.isFrozen(description.routes[0])).toBe(true);
  });

  it('gives screen themes their own card shape and shares the app theme', () => {
    expect(description.theme).toBe(description.theme);
    expect(screenOf('/about').theme).toBeUndefined();
    expect(screenOf(dashboardRoute).theme).toBeUndefined();
    expect(screenOf(imagesRoute).theme?.cardShape).toEqual({
      radius: 30,
      side: { width: 1, color: 0xff15473a, style: 'solid' },
    });
    expect(screenOf('/photogallery_1620208390_753032578a').theme?.cardShape.side.style).toBe('none');
    expect(screenOf(imagesRoute).theme).toBe(screenOf(imagesRoute).theme);
  });

  it('shares one theme between screens of the same card shape', () => {
    const roundNoBorder = screenOf('/photogallery_1620208390_753032578a').theme;
    for (const route of [
      '/custompage_1613645148_8b629a0590',
      '/custompage_1620124141_9b72d96a0a',
      '/custompage_1620208376_c16f29cb28',
    ])
      expect(screenOf(route).theme).toBe(roundNoBorder);
    expect(screenOf(imagesRoute).theme).not.toBe(roundNoBorder);
  });
});

describe('a description of 10,000 screens', () => {
  it('builds no screen record until one is asked for', () => {
    const doc = descriptionSchema.parse(withGalleries(rawDocument() as { screens: unknown[] }, 10_000 - 7));
    expect(doc.screens).toHaveLength(10_000);
    // A record reads its document's title; the route table and lookups must not.
    const built: string[] = [];
    for (const screen of doc.screens) {
      const { title } = screen;
      Object.defineProperty(screen, 'title', {
        get: () => {
          built.push(routeOf(screen));
          return title;
        },
      });
    }
    const description = buildAppDescription(doc, testSettings, testWording());
    void description.theme;
    const entries = description.routes.map((entry) => description.screenRouteFor(entry.route));
    expect(entries.every((entry, index) => entry === description.routes[index])).toBe(true);
    expect(built).toEqual([]);

    const route = '/photogallery_1700000000_0000001000';
    expect(description.screenRouteFor(route)!.screen.title).toBe('Gallery 4096');
    expect(description.screenRouteFor(route)!.screen).toBe(description.screenRouteFor(route)!.screen);
    expect(built).toEqual([route]);
  });
});

describe('the screens far from the start', () => {
  const parsed = descriptionSchema.parse(rawDocument());
  const [far, ...start] = parsed.screens;
  const farRoute = routeOf(far);

  it('come once when asked, however often, and are asked for again after a failed fetch', async () => {
    const fetches: string[] = [];
    let failNext = true;
    const description = buildAppDescription(
      { ...parsed, screens: start },
      testSettings,
      testWording(),
      async () => {
        fetches.push('fetch');
        if (failNext) {
          failNext = false;
          throw new Error('part failed');
        }
        return [far];
      },
    );
    await expect(description.complete()).rejects.toThrow('part failed');
    expect(description.screenRouteFor(farRoute)).toBeUndefined();
    await Promise.all([description.complete(), description.complete()]);
    await description.complete();
    expect(fetches).toEqual(['fetch', 'fetch']);
    expect(description.screenRouteFor(farRoute)?.screen.route).toBe(farRoute);
  });
});
