import { z } from 'zod';

/** "0xAARRGGBB" or "0xF1C9" in the document, a number in the records. */
const hex = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{1,8}$/, 'a hexadecimal number like 0xFF3250B9')
  .transform((text) => Number.parseInt(text.slice(2), 16));

const settingRef = z.object({
  setting: z.enum([
    'telemetryBaseUrl',
    'telemetryAppId',
    'telemetrySigningKey',
    'crashReportDsn',
    'interstitialAdUnitId',
    'bannerAdUnitId',
    'storePackageId',
    'storeAppDetailsUrl',
    'storePublisherUrl',
    'developerPageUrl',
  ]),
});

export const screenIdPattern = /^(dashboard|custompage|photogallery)_\d{10}_[0-9a-f]{10}$/;
export const itemIdPattern =
  /^(dashboardcard|linkcard|titlelistgroup|titlecarouselgroup|carouselgroup)_\d{10}_[0-9a-f]{10}$/;
const routePattern = /^\/((dashboard|custompage|photogallery|carouselgroup)_\d{10}_[0-9a-f]{10}|about)$/;

const route = z.string().regex(routePattern, 'a route "/" + identifier, or "/about"');
const cardKey = z.string().refine((key) => routePattern.test(key) || itemIdPattern.test(key), {
  message: 'a card key: an owner route or an item identifier',
});

const icon = z.object({
  codePoint: hex,
  family: z.enum(['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons']),
});
const insets = z.tuple([z.number(), z.number(), z.number(), z.number()]);
const border = z.object({ width: z.number().positive(), color: hex });
const shape = z.object({ radius: z.number().nonnegative(), border: border.optional() });
const textStyle = z.object({
  size: z.number().positive(),
  bold: z.boolean(),
  italic: z.boolean().optional(),
  color: hex,
});
const link = z.tuple([route, cardKey]);
const tile = z.tuple([z.number().int().positive(), z.number().int().positive()]);
const assetImage = z
  .string()
  .regex(/^[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(jpg|png)$/, 'an image path id/file_<13 digits>.jpg|png');

const pictureCardFields = {
  image: assetImage,
  margin: insets,
  shape,
  titleStyle: textStyle,
  subtitleStyle: textStyle,
  titleBackground: hex,
};

const card = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('dashboard'), tile, title: z.string(), ...pictureCardFields }),
  z.object({ kind: z.literal('screen'), tile, title: z.string(), ...pictureCardFields }),
  z.object({ kind: z.literal('gallery'), tile, title: z.string(), ...pictureCardFields }),
  z.object({ kind: z.literal('link'), url: settingRef, ...pictureCardFields }),
  z.object({
    kind: z.literal('titleGroup'),
    title: z.string(),
    margin: insets,
    titleStyle: textStyle,
    subtitleStyle: textStyle,
  }),
  z.object({
    kind: z.literal('carousel'),
    referenceColumns: z.number().int().positive(),
    heightCells: z.number().int().positive(),
    heightFactor: z.number().positive(),
    links: z.array(link),
  }),
]);

const cards = z.record(cardKey, card);

const screenBase = {
  title: z.string(),
  icon,
  frameKind: z.string(),
  adsEnabled: z.boolean(),
  bannerNetworks: z.array(z.literal('adMobBanner')),
  interstitialNetworks: z.array(z.literal('adMobInterstitial')),
  cardShape: shape.optional(),
  permissions: z.array(z.string()).optional(),
  cards: cards.optional(),
};

const screenId = z.string().regex(screenIdPattern, 'an identifier like dashboard_1613580137_8d4086a95e');

const screen = z.discriminatedUnion('kind', [
  z.object({
    kind: z.literal('dashboard'),
    id: screenId,
    ...screenBase,
    columnCount: z.number().int().positive(),
    links: z.array(link),
  }),
  z.object({
    kind: z.literal('photoGallery'),
    id: screenId,
    ...screenBase,
    pictures: z.array(
      z.object({ file: z.string().regex(/^file_\d{13}\.(jpg|png)$/), title: z.string().min(1) }),
    ),
  }),
  z.object({
    kind: z.literal('customPage'),
    id: screenId,
    ...screenBase,
    htmlPath: z.string().regex(/^downloaded_assets\/custompage_\d{10}_[0-9a-f]{10}\/index\.html$/),
  }),
  z.object({ kind: z.literal('about'), ...screenBase, aboutText: z.string(), developerPageUrl: settingRef }),
]);

const paletteColor = hex;

export const descriptionSchema = z.object({
  name: z.string().min(1),
  version: z.string().min(1),
  builderVersion: z.string().min(1),
  startRoute: route,
  interstitialIntervalMs: z.number().int().nonnegative(),
  analyticsUserId: z.string().optional(),
  palette: z.object({
    primary: paletteColor,
    primaryVariant: paletteColor,
    secondary: paletteColor,
    secondaryVariant: paletteColor,
    surface: paletteColor,
    background: paletteColor,
    error: paletteColor,
    onPrimary: paletteColor,
    onSecondary: paletteColor,
    onSurface: paletteColor,
    onBackground: paletteColor,
    onError: paletteColor,
    brightness: z.enum(['light', 'dark']),
  }),
  interstitialUnits: z.array(z.object({ adUnitId: settingRef })),
  bannerUnits: z.array(z.object({ adUnitId: settingRef })),
  nativeUnits: z.array(z.object({})),
  telemetry: z.object({
    baseUrl: settingRef,
    appId: settingRef,
    signingKey: settingRef,
    enabled: z.boolean(),
  }),
  ratePrompt: z.object({
    enabled: z.boolean(),
    minDays: z.number().int().nonnegative(),
    remindDays: z.number().int().nonnegative(),
    storePackageId: settingRef,
    message: z.string(),
  }),
  crashReport: z.object({ userId: z.string(), dsn: settingRef }),
  actions: z.array(z.object({ id: z.string(), label: z.string(), icon, route })),
  screens: z.array(screen).min(1),
  drawer: z.object({
    homeLabel: z.string(),
    headerSubtitle: z.string(),
    headerImage: z.string().regex(/^downloaded_assets\/file_\d{13}\.(jpg|png)$/),
    entries: z.array(
      z.union([
        z.object({ screen: route }),
        z.object({ divider: z.object({ height: z.number(), thickness: z.number(), indent: z.number() }) }),
      ]),
    ),
  }),
});

export type DescriptionDocument = z.infer<typeof descriptionSchema>;
export type ScreenDocument = DescriptionDocument['screens'][number];
export type CardDocument = z.infer<typeof card>;
export type ShapeDocument = z.infer<typeof shape>;
export type TextStyleDocument = z.infer<typeof textStyle>;
export type SettingRef = z.infer<typeof settingRef>;
