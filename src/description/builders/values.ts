import { noBorder } from '../../theme/buildTheme.ts';
import type { Shape, TextStyle } from '../../theme/types';
import type { Icon, Insets, NavigationLink } from '../records';
import type { ScreenDocument, ShapeDocument, TextStyleDocument } from '../schema';

// The small values several records hold; the record that holds one freezes it.

export const toIcon = (icon: ScreenDocument['icon']): Icon => ({
  codePoint: icon.codePoint,
  fontFamily: icon.family,
  fontPackage: '',
  matchTextDirection: false,
});

export const toInsets = ([left, top, right, bottom]: readonly [number, number, number, number]): Insets => ({
  left,
  top,
  right,
  bottom,
});

export const toShape = (shape: ShapeDocument): Shape => ({
  radius: shape.radius,
  side: shape.border ? { ...shape.border, style: 'solid' } : noBorder,
});

export const toTextStyle = (style: TextStyleDocument): TextStyle => ({
  fontFamily: 'Lato',
  color: style.color,
  size: style.size,
  weight: style.bold ? 700 : 400,
  italic: style.italic ?? false,
});

export const toLinks = (links: readonly (readonly [string, string])[]): NavigationLink[] =>
  links.map(([ownerRoute, cardKey]) => ({ ownerRoute, cardKey }));
