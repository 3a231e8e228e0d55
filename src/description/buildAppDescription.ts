import type { Wording } from '../language/wording.ts';
import type { Settings } from '../settings/settingsFromEnv';
import { buildAppTheme, buildScreenTheme } from '../theme/buildTheme.ts';
import { cardRecord } from './builders/cardRecord.ts';
import { drawerRecord } from './builders/drawerRecord.ts';
import { frozen, memo } from './builders/memo.ts';
import { screenRecord } from './builders/screenRecord.ts';
import { textIn } from './builders/texts.ts';
import { toIcon, toShape } from './builders/values.ts';
import type { AppDescription, CardSpec, ScreenRoute } from './records';
import { routeOf } from './routeOf.ts';
import type { DescriptionDocument, ScreenDocument, SettingRef, ShapeDocument } from './schema';

/**
 * Two shapes with equal keys share a theme, so whatever a theme takes from the shape has to be in
 * here. A missing border becomes nulls: radius 30 without one gives `[30,null,null]`.
 */
const shapeKey = (shape: ShapeDocument): string =>
  JSON.stringify([shape.radius, shape.border?.width, shape.border?.color]);

/**
 * Turns the checked document into the description's records. Sub-records are made on first use and
 * shared by identity, so building the root costs almost nothing. Its texts are in the wording's language
 * (the default language's where a text has none in it), as are the runtime's words it carries.
 */
export function buildAppDescription(
  doc: DescriptionDocument,
  settings: Settings,
  wording: Wording,
  rest?: () => Promise<readonly ScreenDocument[]>,
): AppDescription {
  const setting = (ref: SettingRef): string => settings[ref.setting];
  const text = textIn(wording.language, doc.languages?.default);
  const actions = frozen(
    doc.actions.map((action) => ({ ...action, label: text(action.label), icon: toIcon(action.icon) })),
  );
  const theme = memo(() => buildAppTheme(doc.palette));
  // Screens of the same card shape share one theme.
  const themeFor = memo((shape: ShapeDocument) => buildScreenTheme(doc.palette, toShape(shape)), shapeKey);

  // The start part's screens, then, once fetched, the others.
  let screens: readonly ScreenDocument[] = doc.screens;
  // The first document of each route, as lookups by route find it; made again when screens arrive.
  let byRoute: Map<string, ScreenDocument> | undefined;
  const documents = () => {
    if (!byRoute) {
      byRoute = new Map();
      for (const screen of screens) {
        const route = routeOf(screen);
        if (!byRoute.has(route)) byRoute.set(route, screen);
      }
    }
    return byRoute;
  };
  const documentFor = (route: string): ScreenDocument => {
    const screen = documents().get(route);
    if (!screen) throw new Error('No element');
    return screen;
  };

  const screenFor = memo((route: string) =>
    screenRecord(documentFor(route), { actions, themeFor, setting, text, wording }),
  );
  const cardsFor = memo(
    (route: string): ReadonlyMap<string, CardSpec> =>
      new Map(
        Object.entries(documentFor(route).cards ?? {}).map(([key, card]) => [
          key,
          cardRecord(card, { screen: () => screenFor(route), setting, text, wording }),
        ]),
      ),
  );
  // Entries are made on first use too, so a lookup by route costs one map read.
  const entryFor = memo((route: string): ScreenRoute => ({
    route,
    get screen() {
      return screenFor(route);
    },
    get cards() {
      return cardsFor(route);
    },
  }));
  let routeList: readonly ScreenRoute[] | undefined;
  const routes = () => (routeList ??= frozen(screens.map((screen) => entryFor(routeOf(screen)))));
  // Shared while on its way and once in; a failed fetch is asked for again at the next call.
  let completing: Promise<void> | undefined;
  const complete = () =>
    (completing ??= (async () => {
      if (!rest) return;
      screens = [...screens, ...(await rest())];
      byRoute = undefined;
      routeList = undefined;
    })().catch((error: unknown) => {
      completing = undefined;
      throw error;
    }));
  const drawer = memo(() => drawerRecord(doc.drawer, screenFor, text));
  const adUnit = (unit: { adUnitId: SettingRef }) => ({ adUnitId: setting(unit.adUnitId) });

  return frozen({
    language: wording.language,
    direction: wording.direction,
    name: text(doc.name),
    version: doc.version,
    builderVersion: doc.builderVersion,
    get routes() {
      return routes();
    },
    screenRouteFor: (route: string) => (documents().has(route) ? entryFor(route) : undefined),
    complete,
    get theme() {
      return theme();
    },
    palette: doc.palette,
    darkPalette: doc.darkPalette,
    get drawer() {
      return drawer();
    },
    interstitialUnits: doc.interstitialUnits.map(adUnit),
    bannerUnits: doc.bannerUnits.map(adUnit),
    nativeUnits: doc.nativeUnits.map(() => ({})),
    interstitialIntervalMs: doc.interstitialIntervalMs,
    startRoute: doc.startRoute,
    telemetry: {
      baseUrl: setting(doc.telemetry.baseUrl),
      appId: setting(doc.telemetry.appId),
      signingKey: setting(doc.telemetry.signingKey),
      // An app without its telemetry id or key sends nothing, whatever the description says.
      enabled:
        doc.telemetry.enabled &&
        setting(doc.telemetry.appId) !== '' &&
        setting(doc.telemetry.signingKey) !== '',
    },
    analyticsUserId: doc.analyticsUserId,
    ratePrompt: {
      ...doc.ratePrompt,
      message: text(doc.ratePrompt.message),
      storePackageId: setting(doc.ratePrompt.storePackageId),
    },
    crashReport: { userId: doc.crashReport.userId, dsn: setting(doc.crashReport.dsn) },
  });
}
