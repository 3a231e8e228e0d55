import type { Argb } from '../theme/color';
import type { AppTheme, IconThemeData, Palette, Shape, TextStyle } from '../theme/types';

export type IconFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

export interface Icon {
  readonly codePoint: number;
  readonly fontFamily: IconFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AppBarAction {
  readonly id: string;
  readonly label: string;
  readonly icon: Icon;
  /** Opened directly, not through the ads gate. */
  readonly route: string;
}

export interface Picture {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export const pictureEquals = (a: Picture, b: Picture): boolean =>
  a === b ||
  (a.image === b.image &&
    a.title === b.title &&
    a.description === b.description &&
    a.fileName === b.fileName);

export interface GalleryContent {
  readonly pictures: readonly Picture[];
}

export type ScreenKind = 'dashboard' | 'photoGallery' | 'customPage' | 'about';

interface ScreenSpecBase {
  readonly kind: ScreenKind;
  readonly route: string;
  readonly icon: Icon;
  readonly title: string;
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else for a back button. */
  readonly frameKind: string;
  readonly actions: readonly AppBarAction[];
  /** Absent: the app theme applies. */
  readonly theme: AppTheme | undefined;
  readonly adsEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly string[];
}

export interface DashboardSpec extends ScreenSpecBase {
  readonly kind: 'dashboard';
  readonly links: readonly NavigationLink[];
  readonly columnCount: number;
}

export interface PhotoGallerySpec extends ScreenSpecBase {
  readonly kind: 'photoGallery';
  readonly content: GalleryContent;
  readonly columnCount: number;
  readonly tileStyle: 'imageOnly';
}

export interface CustomPageSpec extends ScreenSpecBase {
  readonly kind: 'customPage';
  readonly htmlPath: string;
}

export interface AboutSpec extends ScreenSpecBase {
  readonly kind: 'about';
  readonly aboutText: string;
  readonly developerPageUrl: string;
}

export type ScreenSpec = DashboardSpec | PhotoGallerySpec | CustomPageSpec | AboutSpec;

export interface NavigationLink {
  readonly ownerRoute: string;
  readonly cardKey: string;
}

interface PictureCardFields {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: Insets;
  readonly shape: Shape;
  readonly cardColor: Argb;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly titleBackground: Argb;
  readonly iconTheme: IconThemeData;
  /** What a screen reader announces, when the author named the card. */
  readonly label?: string;
}

export interface DashboardCard extends PictureCardFields {
  readonly kind: 'dashboard';
  /** The builder's place for a native ad, announced as one; else a plain picture. */
  readonly adPlace: boolean;
}

export interface ScreenCard extends PictureCardFields {
  readonly kind: 'screen';
  readonly target: ScreenSpec;
}

export interface LinkCard extends PictureCardFields {
  readonly kind: 'link';
  readonly url: string;
}

export interface GalleryCard {
  readonly kind: 'gallery';
  readonly card: ScreenCard;
  readonly pictureCount: string;
  /** The count as a screen reader says it, in the language's plural form ("11 pictures"). */
  readonly pictureCountSpoken: string;
  readonly margin: Insets;
}

export interface TitleGroup {
  readonly kind: 'titleGroup';
  readonly title: string;
  readonly crossAxisCells: number;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly margin: Insets;
}

export interface CarouselGroup {
  readonly kind: 'carousel';
  readonly crossAxisCells: number;
  readonly referenceColumns: number;
  readonly heightCells: number;
  readonly heightFactor: number;
  readonly links: readonly NavigationLink[];
}

export type CardSpec = DashboardCard | ScreenCard | LinkCard | GalleryCard | TitleGroup | CarouselGroup;

export interface ScreenRoute {
  /** Its screen's route, known without building the screen. */
  readonly route: string;
  readonly screen: ScreenSpec;
  readonly cards: ReadonlyMap<string, CardSpec>;
}

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly screen: ScreenSpec;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerSpec {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly homeLabel: string;
  readonly headerSubtitle: string;
  readonly headerImage: string;
}

export interface InterstitialAdUnit {
  readonly adUnitId: string;
}

export interface BannerAdUnit {
  readonly adUnitId: string;
}

export type NativeAdUnit = Readonly<Record<string, never>>;

export interface TelemetryEndpoint {
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storePackageId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface AppDescription {
  /** The language its texts are in, and the direction it is written in. */
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
  readonly name: string;
  readonly version: string;
  readonly builderVersion: string;
  readonly routes: readonly ScreenRoute[];
  /** The first entry of `routes` whose screen has this route, found without building any record. */
  readonly screenRouteFor: (route: string) => ScreenRoute | undefined;
  /**
   * Fetches the screens that a large description keeps out of the start (once; later calls get the same
   * promise); `routes` and `screenRouteFor` know them once it resolves. At once when there are none.
   */
  readonly complete: () => Promise<void>;
  readonly theme: AppTheme;
  readonly palette: Palette;
  /** The palette when the system asks for dark; absent: made from `palette` where that is light. */
  readonly darkPalette: Palette | undefined;
  readonly drawer: DrawerSpec;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly telemetry: TelemetryEndpoint;
  readonly analyticsUserId: string | undefined;
  readonly ratePrompt: RatePromptSettings;
  readonly crashReport: CrashReportSettings;
}
