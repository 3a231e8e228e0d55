import { z } from 'zod';

// The document's form. Every object is strict, so a misspelt key is refused rather than ignored, and every
// field says what it does: the editor schema and the author's checker both read these texts. The bounds
// are generous for any real app and keep numbers out of the range where the layout breaks.

const described = <T extends z.ZodType>(schema: T, description: string): T => schema.meta({ description });
// A schema used in many places is named once in the editor schema's definitions.
const named = <T extends z.ZodType>(id: string, schema: T, description: string): T =>
  schema.meta({ id, description });

const languageTag = named(
  'languageTag',
  z.string().regex(/^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/, 'a language tag like "es" or "es-MX"'),
  'A language as BCP 47 writes it: "en", "es", "ar", "pt-BR", "zh-Hant".',
);

// Every text an app shows may come in each of its languages: a map by language tag, or one text, which
// is the default language's.
const localizedTexts = new WeakSet<z.ZodType>();
/** Whether the schema is of a text that may come in several languages. */
export const isLocalizedText = (schema: z.ZodType | undefined): boolean =>
  schema !== undefined && localizedTexts.has(schema);
const localized = (text: z.ZodString, description: string) => {
  const schema = described(
    z.union([text, z.record(languageTag, text)]),
    `${description} One text, or one per language of the app: { "en": "…", "es": "…" }.`,
  );
  localizedTexts.add(schema);
  return schema;
};

/** "0xAARRGGBB" in the document, a number in the records. */
const color = named(
  'colour',
  z
    .string()
    .regex(/^0x[0-9A-Fa-f]{8}$/, 'a colour of 8 hexadecimal digits, alpha first, like 0xFF3250B9')
    .transform((text) => Number.parseInt(text.slice(2), 16)),
  'ARGB colour: "0x" and 8 hexadecimal digits, alpha first ("0xFF3250B9"; alpha 00 is invisible).',
);

const codePoint = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{1,6}$/, 'a code point in hexadecimal, like 0xF1C9')
  .transform((text) => Number.parseInt(text.slice(2), 16));

export const settingNames = [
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
] as const;

const settingRef = named(
  'setting',
  z.strictObject({ setting: z.enum(settingNames) }),
  "A value supplied by the app's settings file (.env) at build time, by name.",
);

export const screenIdPattern = /^(dashboard|custompage|photogallery)_\d{10}_[0-9a-f]{10}$/;
export const itemIdPattern =
  /^(dashboardcard|linkcard|titlelistgroup|titlecarouselgroup|carouselgroup)_\d{10}_[0-9a-f]{10}$/;
const routePattern = /^\/((dashboard|custompage|photogallery|carouselgroup)_\d{10}_[0-9a-f]{10}|about)$/;

const route = named(
  'route',
  z.string().regex(routePattern, 'a route "/" + identifier, or "/about"'),
  'A screen\'s route: "/" and its identifier ("/dashboard_1613580137_8d4086a95e"), or "/about".',
);
const cardKey = z.string().refine((key) => routePattern.test(key) || itemIdPattern.test(key), {
  message: 'a card key: an owner route or an item identifier',
});

export const iconFamilies = ['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons'] as const;

const icon = z.strictObject({
  codePoint: described(codePoint, 'The glyph\'s code point in its font, in hexadecimal ("0xF1C9").'),
  family: described(
    z.enum(iconFamilies),
    'Icon font: Font Awesome 5 Free regular or solid, or Material Icons (only the glyphs the app carries).',
  ),
});

const length = (max: number, description: string) =>
  described(z.number().min(0).max(max), `${description} (0 to ${max} logical pixels).`);
const cells = (description: string) =>
  described(z.number().int().min(1).max(12), `${description} (1 to 12).`);

const margin = length(200, 'Space around the card');
const insets = named(
  'margin',
  z.tuple([margin, margin, margin, margin]),
  'Space around the card: left, top, right, bottom, in logical pixels (0 to 200 each).',
);
const border = z.strictObject({
  width: described(z.number().positive().max(50), 'Border width (above 0, at most 50 logical pixels).'),
  color: color,
});
const shape = z.strictObject({
  radius: length(500, 'Corner radius of all four corners'),
  border: described(border.optional(), 'A solid border; absent means no border.'),
});
const textStyle = z.strictObject({
  size: described(z.number().min(1).max(200), 'Font size (1 to 200 logical pixels); the family is Lato.'),
  bold: described(z.boolean(), 'Weight 700 when true, 400 when false.'),
  italic: described(z.boolean().optional(), 'Italic slant; absent means upright.'),
  color: color,
});
const link = named(
  'link',
  z.tuple([route, cardKey]),
  'A card, named where it is stored: [owner route, card key]. The owner is the screen whose `cards` hold it.',
);
const tile = named(
  'tile',
  z.tuple([cells('Columns spanned'), cells('Cell heights spanned')]),
  "The card's tile: [columns spanned, cell heights spanned]; cells are square, a column wide. In a carousel a card is its cell heights times the row's height wide.",
);
const assetImage = named(
  'cardImage',
  z
    .string()
    .regex(
      /^[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(jpg|png)$/,
      'an image path <item id>/file_<13 digits>.jpg or .png',
    ),
  'Card picture under content/downloaded_assets/: "<item id>/file_<13 digits>.jpg" (or .png).',
);

const pictureCardFields = {
  image: assetImage,
  margin: insets,
  shape: described(shape, "The card's corners and border."),
  titleStyle: described(textStyle, "The title's text style."),
  subtitleStyle: described(
    textStyle,
    "The subtitle's text style (gallery cards draw the picture count in it).",
  ),
  titleBackground: described(color, 'Colour of the band behind the title.'),
};
const cardTitle = localized(z.string(), 'Title drawn on the card.');
const cardLabel = localized(
  z.string().min(1),
  'What a screen reader announces for the card; absent: its title where the title shows.',
).optional();
const webAddress = named(
  'webAddress',
  z.string().regex(/^https?:\/\/[^\s/?#]+\.[^\s/?#]+[^\s]*$/, 'a web address https://… (or http://…)'),
  'A web address, "https://" and the rest ("https://example.com/page").',
);

const card = z.discriminatedUnion('kind', [
  described(
    z.strictObject({ kind: z.literal('dashboard'), tile, title: cardTitle, ...pictureCardFields }),
    'The place of a native ad: a picture card that does nothing when tapped, announced as "Advertisement".',
  ),
  described(
    z.strictObject({
      kind: z.literal('picture'),
      tile,
      title: cardTitle,
      label: cardLabel,
      ...pictureCardFields,
    }),
    'A plain picture card that does nothing when tapped, announced by its label or title (no ad role).',
  ),
  described(
    z.strictObject({ kind: z.literal('screen'), tile, title: cardTitle, ...pictureCardFields }),
    'A picture card that opens the screen whose `cards` hold it.',
  ),
  described(
    z.strictObject({ kind: z.literal('gallery'), tile, title: cardTitle, ...pictureCardFields }),
    'A picture card that opens the photo gallery holding it, with its picture count.',
  ),
  described(
    z.strictObject({
      kind: z.literal('link'),
      url: described(
        z.union([settingRef, webAddress]),
        'The web address the card opens: a setting ({ "setting": "storeAppDetailsUrl" }) or the address itself.',
      ),
      title: localized(z.string(), 'Title drawn on the card; absent: "Link Card".').optional(),
      label: cardLabel,
      ...pictureCardFields,
    }),
    'A picture card 3 columns by 1 cell that opens a web address.',
  ),
  described(
    z.strictObject({
      kind: z.literal('titleGroup'),
      title: localized(z.string(), 'The heading text.'),
      margin: insets,
      titleStyle: described(textStyle, "The heading's text style."),
      subtitleStyle: described(textStyle, 'A second text style, which nothing draws.'),
    }),
    'A full-width heading row.',
  ),
  described(
    z.strictObject({
      kind: z.literal('carousel'),
      referenceColumns: described(
        z.number().int().min(1).max(12),
        'Reference columns (1 to 12): the row is width ÷ referenceColumns × heightCells × heightFactor high.',
      ),
      heightCells: cells("The row's height in reference cells"),
      heightFactor: described(z.number().min(0.1).max(10), 'Factor on the row height (0.1 to 10).'),
      links: described(z.array(link), "The row's cards, in order."),
    }),
    'A full-width row of cards that scrolls sideways.',
  ),
]);

const cards = described(
  z.record(cardKey, card),
  'The cards through which this screen is shown elsewhere (keyed by the route of the screen or carousel ' +
    "that shows them), and a dashboard's own items (keyed by item identifier).",
);

export const frameKinds = ['drawer', 'backButton', 'none', 'null'] as const;

const screenBase = {
  title: localized(z.string(), 'Title bar text and drawer entry text.'),
  icon: described(icon, "The screen's icon in the drawer."),
  frameKind: described(
    z.enum(frameKinds),
    '"drawer": the title bar opens the drawer; "none": no leading button; "backButton" (or "null"): a back button.',
  ),
  adsEnabled: described(z.boolean(), 'The screen may show a banner.'),
  bannerNetworks: described(
    z.array(z.literal('adMobBanner')),
    'Banner networks placed on the screen: ["adMobBanner"] or [].',
  ),
  interstitialNetworks: described(
    z.array(z.literal('adMobInterstitial')),
    'Interstitial networks that may run before the screen opens: ["adMobInterstitial"] or [].',
  ),
  cardShape: described(shape.optional(), "The card shape of the screen's theme; absent: the app theme's."),
  permissions: described(
    z.array(z.string()).optional(),
    'Runtime permissions asked for before the screen opens.',
  ),
  cards: cards.optional(),
};

const screenId = z.string().regex(screenIdPattern, 'an identifier like dashboard_1613580137_8d4086a95e');
const idOf = (kind: string) =>
  described(
    screenId,
    `The screen's identifier, "${kind}_<10-digit seconds>_<10 hex digits>"; its route is "/" + id.`,
  );

const picture = z.strictObject({
  file: described(
    z.string().regex(/^file_\d{13}\.(jpg|png)$/, 'a file name file_<13 digits>.jpg or .png'),
    'File under content/downloaded_assets/<gallery id>/: "file_<13 digits>.jpg" (or .png).',
  ),
  title: localized(
    z.string().min(1),
    "The picture's name: shown in search, and with the file's extension the name it is shared and saved under.",
  ),
});

const screen = z.discriminatedUnion('kind', [
  described(
    z.strictObject({
      kind: z.literal('dashboard'),
      id: idOf('dashboard'),
      ...screenBase,
      columnCount: described(z.number().int().min(1).max(12), 'Columns of the card grid (1 to 12).'),
      links: described(z.array(link), "The dashboard's cards, in display order."),
    }),
    'A grid of cards.',
  ),
  described(
    z.strictObject({
      kind: z.literal('photoGallery'),
      id: idOf('photogallery'),
      ...screenBase,
      pictures: described(
        z.array(picture).min(1, 'a gallery needs at least one picture'),
        'The pictures, in display order.',
      ),
    }),
    'A grid of pictures that open full screen.',
  ),
  described(
    z.strictObject({
      kind: z.literal('customPage'),
      id: idOf('custompage'),
      ...screenBase,
      htmlPath: localized(
        z
          .string()
          .regex(
            /^downloaded_assets\/custompage_\d{10}_[0-9a-f]{10}\/index(\.[A-Za-z0-9-]+)?\.html$/,
            'a page path downloaded_assets/<custompage id>/index.html (index.<language>.html for a language)',
          ),
        'The page under content/: "downloaded_assets/<custompage id>/index.html"; another language\'s beside it, "index.es.html".',
      ),
    }),
    'A packaged HTML page; its links "quorvexV3://<screen id>" open screens of the app.',
  ),
  described(
    z.strictObject({
      kind: z.literal('about'),
      ...screenBase,
      aboutText: localized(z.string(), "Text under the developer page's button."),
      developerPageUrl: described(settingRef, "The developer's web page, a setting."),
    }),
    'The About screen, route "/about": the app\'s name, version and a button to the developer page.',
  ),
]);

const hours24 = 24 * 60 * 60 * 1000;
const days = (description: string) =>
  described(z.number().int().min(0).max(3650), `${description} (0 to 3650).`);
const dividerLength = (description: string) => length(100, description);

const palette = z.strictObject({
  primary: color,
  primaryVariant: color,
  secondary: color,
  secondaryVariant: color,
  surface: color,
  background: color,
  error: color,
  onPrimary: color,
  onSecondary: color,
  onSurface: color,
  onBackground: color,
  onError: color,
  brightness: described(z.enum(['light', 'dark']), 'Light or dark theme.'),
});

export const descriptionSchema = z.strictObject({
  $schema: described(z.string().optional(), 'The JSON Schema editors check this document with.'),
  name: localized(
    z.string().min(1),
    "The app's display name: the page title and the About screen's heading.",
  ),
  languages: described(
    z
      .strictObject({
        default: described(
          languageTag,
          'The language of plain texts, shown where a text has no translation.',
        ),
        others: described(z.array(languageTag), 'The other languages the app speaks.'),
      })
      .optional(),
    "The app's languages: a reader gets the first of their own the app has, else the default. Absent: English only.",
  ),
  version: described(z.string().min(1), 'The version text shown on the About screen ("1.0.0").'),
  builderVersion: described(
    z.string().min(1),
    'The runtime version the description was made for; shown on About and sent with crash reports.',
  ),
  startRoute: described(route, 'The route shown when the app opens.'),
  interstitialIntervalMs: described(
    z.number().int().min(0).max(hours24),
    'Least time between two interstitial ads, in milliseconds (0 to 86400000).',
  ),
  analyticsUserId: described(z.string().optional(), 'User id handed to analytics at start; absent: none.'),
  palette: described(
    palette,
    'The Material colour scheme every theme of the app is made from; the title bar is nearly transparent over background.',
  ),
  darkPalette: described(
    palette.optional(),
    "The colours when the system asks for dark; absent: made from `palette` (a palette that is dark itself is the app's in both).",
  ),
  interstitialUnits: described(
    z.array(z.strictObject({ adUnitId: settingRef })),
    'Interstitial ad units; their ids are settings.',
  ),
  bannerUnits: described(
    z.array(z.strictObject({ adUnitId: settingRef })),
    'Banner ad units; their ids are settings.',
  ),
  nativeUnits: described(z.array(z.strictObject({})), 'Native ad units (none is drawn).'),
  telemetry: described(
    z.strictObject({
      baseUrl: settingRef,
      appId: settingRef,
      signingKey: settingRef,
      enabled: described(z.boolean(), 'false: the app sends no ping and no event report.'),
    }),
    'The telemetry service: pings that fetch remote ad settings, and signed ad-event reports.',
  ),
  ratePrompt: described(
    z.strictObject({
      enabled: described(z.boolean(), 'false: the app never asks for a rating.'),
      minDays: days('Days after the first start before the first prompt'),
      remindDays: days('Days before asking again after "later"'),
      storePackageId: settingRef,
      message: localized(z.string(), 'The dialog text.'),
    }),
    'The prompt asking the user to rate the app.',
  ),
  crashReport: described(
    z.strictObject({
      userId: described(z.string(), "The crash reports' user id."),
      dsn: settingRef,
    }),
    'Crash reports; an empty DSN setting sends none.',
  ),
  actions: described(
    z.array(
      z.strictObject({
        id: described(z.string(), 'A name for the action.'),
        label: localized(z.string(), 'The overflow menu text and button label.'),
        icon: described(icon, 'The title-bar button icon.'),
        route: described(route, 'The route the action opens directly (no ad before it).'),
      }),
    ),
    'Title-bar actions of every screen.',
  ),
  screens: described(z.array(screen).min(1), "Every screen of the app; the order is the route table's."),
  drawer: described(
    z.strictObject({
      homeLabel: localized(z.string(), 'The label of the way back to the start screen.'),
      headerSubtitle: localized(z.string(), 'Text under the header picture.'),
      headerImage: described(
        z
          .string()
          .regex(
            /^downloaded_assets\/file_\d{13}\.(jpg|png)$/,
            'a path downloaded_assets/file_<13 digits>.jpg',
          ),
        'The header picture under content/: "downloaded_assets/file_<13 digits>.jpg" (or .png).',
      ),
      entries: described(
        z.array(
          z.union([
            z.strictObject({ screen: described(route, 'The screen the entry opens.') }),
            z.strictObject({
              divider: z.strictObject({
                height: dividerLength('Space the divider takes'),
                thickness: dividerLength('Line thickness'),
                indent: dividerLength('Indent at both ends'),
              }),
            }),
          ]),
        ),
        'The drawer lines in order: screens and dividers; the drawer adds an About line after them.',
      ),
    }),
    'The navigation drawer of screens whose frame kind is "drawer".',
  ),
});

export type DescriptionDocument = z.infer<typeof descriptionSchema>;
export type ScreenDocument = DescriptionDocument['screens'][number];
export type CardDocument = z.infer<typeof card>;
export type ShapeDocument = z.infer<typeof shape>;
export type TextStyleDocument = z.infer<typeof textStyle>;
export type SettingRef = z.infer<typeof settingRef>;
/** A text of the document: the default language's, or one per language. */
export type LocalizedText = string | Readonly<Record<string, string>>;
