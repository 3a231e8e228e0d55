import type { IdMaker } from './newIds.ts';

/** The new app's display name from its slug: "mountain-wallpapers" gives "Mountain wallpapers". */
export const nameOf = (slug: string) => {
  const words = slug.replace(/-+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

export interface NewFiles {
  readonly galleryPictures: readonly string[];
  readonly galleryCard: string;
  readonly pageCard: string;
  readonly header: string;
}

/** The ids and file names a new app starts with, all fresh. */
export function newIds(make: IdMaker) {
  return {
    dashboard: make.id('dashboard'),
    gallery: make.id('photogallery'),
    page: make.id('custompage'),
    heading: make.id('titlelistgroup'),
    files: {
      galleryPictures: [make.file('jpg'), make.file('jpg'), make.file('jpg')],
      galleryCard: make.file('jpg'),
      pageCard: make.file('jpg'),
      header: make.file('jpg'),
    } satisfies NewFiles,
  };
}

export type NewIds = ReturnType<typeof newIds>;

const style = (size: number, color: string, bold = true) => ({ size, bold, color });
const icon = (codePoint: string, family: string) => ({ codePoint, family });
const screenAds = {
  adsEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
};

const pictureCard = (kind: 'screen' | 'gallery', image: string, title: string) => ({
  kind,
  tile: [3, 2],
  image,
  title,
  margin: [16, 8, 16, 8],
  shape: { radius: 24 },
  titleStyle: style(26, '0xFFFFFFFF'),
  subtitleStyle: style(18, '0xFFFFFFFF'),
  titleBackground: '0x99000000',
});

/** A small app: a dashboard with a heading and two cards, a gallery, a page and About. */
export function newDescription(name: string, ids: NewIds, schemaPath: string) {
  const dashboard = `/${ids.dashboard}`;
  const { files } = ids;
  return {
    $schema: schemaPath,
    name,
    version: '1.0.0',
    builderVersion: '1.1.1',
    startRoute: dashboard,
    interstitialIntervalMs: 60000,
    palette: {
      primary: '0xFFA8E0C8',
      primaryVariant: '0xFF8FD1B6',
      secondary: '0xFFE0A030',
      secondaryVariant: '0xFFB07818',
      surface: '0xFF24483B',
      background: '0xFF30594A',
      error: '0xFFFFB4AB',
      onPrimary: '0xFF000000',
      onSecondary: '0xFF000000',
      onSurface: '0xFFFFFFFF',
      onBackground: '0xFFFFFFFF',
      onError: '0xFF690005',
      brightness: 'light',
    },
    interstitialUnits: [{ adUnitId: { setting: 'interstitialAdUnitId' } }],
    bannerUnits: [{ adUnitId: { setting: 'bannerAdUnitId' } }],
    nativeUnits: [],
    telemetry: {
      baseUrl: { setting: 'telemetryBaseUrl' },
      appId: { setting: 'telemetryAppId' },
      signingKey: { setting: 'telemetrySigningKey' },
      enabled: false,
    },
    ratePrompt: {
      enabled: false,
      minDays: 3,
      remindDays: 7,
      storePackageId: { setting: 'storePackageId' },
      message: `Enjoying ${name}? Please take a moment to rate it.`,
    },
    crashReport: { userId: '', dsn: { setting: 'crashReportDsn' } },
    actions: [{ id: 'about', label: 'About', icon: icon('0xE7DA', 'MaterialIcons'), route: '/about' }],
    screens: [
      {
        id: ids.page,
        kind: 'customPage',
        title: 'Welcome',
        icon: icon('0xF15C', 'FontAwesome5'),
        frameKind: 'backButton',
        ...screenAds,
        cardShape: { radius: 24 },
        htmlPath: `downloaded_assets/${ids.page}/index.html`,
        cards: { [dashboard]: pictureCard('screen', `${ids.page}/${files.pageCard}`, 'Welcome') },
      },
      {
        id: ids.gallery,
        kind: 'photoGallery',
        title: 'Pictures',
        icon: icon('0xF302', 'FontAwesome5_Solid'),
        frameKind: 'backButton',
        ...screenAds,
        cardShape: { radius: 24 },
        pictures: files.galleryPictures.map((file, index) => ({ file, title: `Picture ${index + 1}` })),
        cards: {
          [dashboard]: pictureCard('gallery', `${ids.gallery}/${files.galleryCard}`, 'Pictures'),
        },
      },
      {
        id: ids.dashboard,
        kind: 'dashboard',
        title: name,
        icon: icon('0xF015', 'FontAwesome5_Solid'),
        frameKind: 'drawer',
        ...screenAds,
        columnCount: 3,
        links: [
          [dashboard, ids.heading],
          [`/${ids.gallery}`, dashboard],
          [`/${ids.page}`, dashboard],
        ],
        cards: {
          [ids.heading]: {
            kind: 'titleGroup',
            title: 'Start here',
            margin: [24, 20, 16, 4],
            titleStyle: style(24, '0xFFFFFFFF'),
            subtitleStyle: style(16, '0xFFE0E0E0'),
          },
        },
      },
      {
        kind: 'about',
        title: 'About',
        icon: icon('0xF129', 'FontAwesome5_Solid'),
        frameKind: 'null',
        adsEnabled: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        aboutText: '',
        developerPageUrl: { setting: 'developerPageUrl' },
      },
    ],
    drawer: {
      homeLabel: 'Home',
      headerSubtitle: '',
      headerImage: `downloaded_assets/${files.header}`,
      entries: [
        { screen: dashboard },
        { divider: { height: 10, thickness: 1, indent: 15 } },
        { screen: `/${ids.gallery}` },
        { screen: `/${ids.page}` },
      ],
    },
  };
}
