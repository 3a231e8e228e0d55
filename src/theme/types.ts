import type { Argb } from './color';
import type { ContrastLevel } from './contrast';
import type { DrawnPairs } from './pairs';

export interface Palette {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

export interface TextStyle {
  readonly fontFamily: string;
  readonly color: Argb;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
}

export const typeRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;
export type TypeRole = (typeof typeRoles)[number];
export type TextTheme = Readonly<Record<TypeRole, TextStyle>>;

export interface IconThemeData {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface Shape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface AppBarTheme {
  readonly brightness: 'light' | 'dark';
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleStyle: TextStyle;
}

export interface ThemeColors {
  readonly primary: Argb;
  readonly primaryBrightness: 'light' | 'dark';
  readonly accent: Argb;
  readonly accentBrightness: 'light' | 'dark';
  readonly canvas: Argb;
  readonly scaffoldBackground: Argb;
  readonly background: Argb;
  readonly dialogBackground: Argb;
  readonly card: Argb;
  readonly bottomBar: Argb;
  readonly divider: Argb;
  readonly error: Argb;
  readonly indicator: Argb;
  readonly primarySurface: Argb;
  readonly onPrimarySurface: Argb;
}

export interface AppTheme {
  /** The palette as drawn: with more contrast, a colour no text could reach AAA on has moved in tone. */
  readonly palette: Palette;
  readonly level: ContrastLevel;
  /** Every pair the runtime draws, as given and as drawn. */
  readonly pairs: DrawnPairs;
  readonly colors: ThemeColors;
  readonly elevationOverlay: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardShape: Shape;
  readonly appBarTheme: AppBarTheme;
}
