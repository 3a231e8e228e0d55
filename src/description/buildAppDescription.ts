import { lazy } from '../common/lazy.ts';
import { buildAppTheme, buildScreenTheme, noBorder } from '../theme/buildTheme.ts';
import type { AppTheme, Shape, TextStyle } from '../theme/types';
import type {
  AppBarAction,
  AppDescription,
  CardSpec,
  Icon,
  Insets,
  NavigationLink,
  Picture,
  ScreenCard,
  ScreenRoute,
  ScreenSpec,
} from './records';
import { routeOf } from './routeOf.ts';
import type {
  CardDocument,
  DescriptionDocument,
  ScreenDocument,
  SettingRef,
  ShapeDocument,
  TextStyleDocument,
} from './schema';
import type { Settings } from './settings/settingsFromEnv';

const cardColor = 0xffb5daea;
const cardIconTheme = Object.freeze({ color: 0xff000000, opacity: 1, size: 20 });
const linkCardTile = [3, 1] as const;

const toIcon = (icon: ScreenDocument['icon']): Icon =>
  Object.freeze({
    codePoint: icon.codePoint,
    fontFamily: icon.family,
    fontPackage: '',
    matchTextDirection: false,
  });

const toInsets = ([left, top, right, bottom]: readonly [number, number, number, number]): Insets =>
  Object.freeze({ left, top, right, bottom });

const toShape = (shape: ShapeDocument): Shape =>
  Object.freeze({
    radius: shape.radius,
    side: shape.border ? Object.freeze({ ...shape.border, style: 'solid' as const }) : noBorder,
  });

const toTextStyle = (style: TextStyleDocument): TextStyle =>
  Object.freeze({
    fontFamily: 'Lato',
    color: style.color,
    size: style.size,
    weight: style.bold ? 700 : 400,
    italic: style.italic ?? false,
  });

const toLinks = (links: readonly (readonly [string, string])[]): readonly NavigationLink[] =>
  Object.freeze(links.map(([ownerRoute, cardKey]) => Object.freeze({ ownerRoute, cardKey })));

const extensionOf = (file: string): string => file.slice(file.lastIndexOf('.'));

/** "photo", "gallery", then each title twice, in gallery order. */
export const galleryKeywords = (pictures: readonly Picture[]): readonly string[] =>
  Object.freeze(['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])]);

/**
 * Turns the checked document into the description's records. Sub-records are made on first use and
 * shared by identity, so building the root costs almost nothing.
 */
export function buildAppDescription(doc: DescriptionDocument, settings: Settings): AppDescription {
  const setting = (ref: SettingRef): string => settings[ref.setting];
  const theme = lazy(() => buildAppTheme(doc.palette));
  const actions: readonly AppBarAction[] = Object.freeze(
    doc.actions.map((action) => Object.freeze({ ...action, icon: toIcon(action.icon) })),
  );
  // The first document of each route, as lookups by route find it.
  const documents = lazy(() => {
    const byRoute = new Map<string, ScreenDocument>();
    for (const screen of doc.screens) {
      const route = routeOf(screen);
      if (!byRoute.has(route)) byRoute.set(route, screen);
    }
    return byRoute;
  });
  const screens = new Map<string, ScreenSpec>();
  // Screens of the same card shape share one theme.
  const screenThemes = new Map<string, AppTheme>();
  const cardMaps = new Map<string, ReadonlyMap<string, CardSpec>>();

  function documentFor(route: string): ScreenDocument {
    const screen = documents().get(route);
    if (!screen) throw new Error('No element');
    return screen;
  }

  function screenFor(route: string): ScreenSpec {
    let screen = screens.get(route);
    if (!screen) {
      screen = makeScreen(documentFor(route));
      screens.set(route, screen);
    }
    return screen;
  }

  function screenTheme(shape: ShapeDocument): AppTheme {
    const key = JSON.stringify([shape.radius, shape.border?.width, shape.border?.color]);
    let theme = screenThemes.get(key);
    if (!theme) {
      theme = buildScreenTheme(doc.palette, toShape(shape));
      screenThemes.set(key, theme);
    }
    return theme;
  }

  function makeScreen(screen: ScreenDocument): ScreenSpec {
    const base = {
      route: routeOf(screen),
      icon: toIcon(screen.icon),
      title: screen.title,
      keywords: Object.freeze([]) as readonly string[],
      frameKind: screen.frameKind,
      actions,
      theme: screen.cardShape ? screenTheme(screen.cardShape) : undefined,
      adsEnabled: screen.adsEnabled,
      bannerNetworks: Object.freeze([...screen.bannerNetworks]),
      interstitialNetworks: Object.freeze([...screen.interstitialNetworks]),
      permissions: Object.freeze([...(screen.permissions ?? [])]),
    };
    switch (screen.kind) {
      case 'dashboard':
        return Object.freeze({
          ...base,
          kind: 'dashboard',
          links: toLinks(screen.links),
          columnCount: screen.columnCount,
        });
      case 'photoGallery': {
        const pictures = Object.freeze(
          screen.pictures.map((picture) =>
            Object.freeze({
              image: `downloaded_assets/${screen.id}/${picture.file}`,
              title: picture.title,
              description: '',
              fileName: picture.title + extensionOf(picture.file),
            }),
          ),
        );
        return Object.freeze({
          ...base,
          kind: 'photoGallery',
          keywords: galleryKeywords(pictures),
          content: Object.freeze({ pictures }),
          columnCount: 1,
          tileStyle: 'imageOnly',
        });
      }
      case 'customPage':
        return Object.freeze({ ...base, kind: 'customPage', htmlPath: screen.htmlPath });
      case 'about':
        return Object.freeze({
          ...base,
          kind: 'about',
          aboutText: screen.aboutText,
          developerPageUrl: setting(screen.developerPageUrl),
        });
    }
  }

  function makeCard(card: CardDocument, screenRoute: string): CardSpec {
    if (card.kind === 'titleGroup') {
      return Object.freeze({
        kind: 'titleGroup',
        title: card.title,
        crossAxisCells: 3,
        titleStyle: toTextStyle(card.titleStyle),
        subtitleStyle: toTextStyle(card.subtitleStyle),
        margin: toInsets(card.margin),
      });
    }
    if (card.kind === 'carousel') {
      return Object.freeze({
        kind: 'carousel',
        crossAxisCells: 3,
        referenceColumns: card.referenceColumns,
        heightCells: card.heightCells,
        heightFactor: card.heightFactor,
        links: toLinks(card.links),
      });
    }
    const [crossAxisCells, mainAxisCells] = card.kind === 'link' ? linkCardTile : card.tile;
    const fields = {
      crossAxisCells,
      mainAxisCells,
      margin: toInsets(card.margin),
      shape: toShape(card.shape),
      cardColor,
      image: `downloaded_assets/${card.image}`,
      title: card.kind === 'link' ? 'Link Card' : card.title,
      subtitle: '',
      titleStyle: toTextStyle(card.titleStyle),
      subtitleStyle: toTextStyle(card.subtitleStyle),
      titleBackground: card.titleBackground,
      iconTheme: cardIconTheme,
    };
    switch (card.kind) {
      case 'dashboard':
        return Object.freeze({ ...fields, kind: 'dashboard' });
      case 'link':
        return Object.freeze({ ...fields, kind: 'link', url: setting(card.url) });
      case 'screen':
        return Object.freeze({ ...fields, kind: 'screen', target: screenFor(screenRoute) });
      case 'gallery': {
        const inner: ScreenCard = Object.freeze({
          ...fields,
          kind: 'screen',
          target: screenFor(screenRoute),
        });
        const target = inner.target;
        const count = target.kind === 'photoGallery' ? target.content.pictures.length : 0;
        return Object.freeze({
          kind: 'gallery',
          card: inner,
          pictureCount: String(count),
          margin: inner.margin,
        });
      }
    }
  }

  function cardsFor(route: string): ReadonlyMap<string, CardSpec> {
    let cards = cardMaps.get(route);
    if (!cards) {
      const entries = Object.entries(documentFor(route).cards ?? {});
      cards = new Map(entries.map(([key, card]) => [key, makeCard(card, route)]));
      cardMaps.set(route, cards);
    }
    return cards;
  }

  // Entries are made on first use too, so a lookup by route costs one map read.
  const entries = new Map<string, ScreenRoute>();
  function entryFor(route: string): ScreenRoute {
    let entry = entries.get(route);
    if (!entry) {
      entry = Object.freeze({
        route,
        get screen() {
          return screenFor(route);
        },
        get cards() {
          return cardsFor(route);
        },
      });
      entries.set(route, entry);
    }
    return entry;
  }

  const routes = lazy(() => Object.freeze(doc.screens.map((screen) => entryFor(routeOf(screen)))));

  const drawer = lazy(() =>
    Object.freeze({
      homeLabel: doc.drawer.homeLabel,
      headerSubtitle: doc.drawer.headerSubtitle,
      headerImage: doc.drawer.headerImage,
      entries: Object.freeze(
        doc.drawer.entries.map((entry) =>
          'screen' in entry
            ? Object.freeze({ kind: 'entry' as const, screen: screenFor(entry.screen) })
            : Object.freeze({ kind: 'divider' as const, ...entry.divider }),
        ),
      ),
    }),
  );

  return Object.freeze({
    name: doc.name,
    version: doc.version,
    builderVersion: doc.builderVersion,
    get routes() {
      return routes();
    },
    screenRouteFor: (route: string) => (documents().has(route) ? entryFor(route) : undefined),
    get theme() {
      return theme();
    },
    palette: doc.palette,
    get drawer() {
      return drawer();
    },
    interstitialUnits: Object.freeze(
      doc.interstitialUnits.map((unit) => Object.freeze({ adUnitId: setting(unit.adUnitId) })),
    ),
    bannerUnits: Object.freeze(
      doc.bannerUnits.map((unit) => Object.freeze({ adUnitId: setting(unit.adUnitId) })),
    ),
    nativeUnits: Object.freeze(doc.nativeUnits.map(() => Object.freeze({}))),
    interstitialIntervalMs: doc.interstitialIntervalMs,
    startRoute: doc.startRoute,
    telemetry: Object.freeze({
      baseUrl: setting(doc.telemetry.baseUrl),
      appId: setting(doc.telemetry.appId),
      signingKey: setting(doc.telemetry.signingKey),
      enabled: doc.telemetry.enabled,
    }),
    analyticsUserId: doc.analyticsUserId,
    ratePrompt: Object.freeze({ ...doc.ratePrompt, storePackageId: setting(doc.ratePrompt.storePackageId) }),
    crashReport: Object.freeze({ userId: doc.crashReport.userId, dsn: setting(doc.crashReport.dsn) }),
  });
}
