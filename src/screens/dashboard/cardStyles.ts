import type { CSSProperties } from 'react';
import type { Insets } from '../../description/records';
import { cssColor } from '../../theme/color';
import type { Shape } from '../../theme/types';

/** Places a card's surface inside its tile, `margin` away from each edge. */
export const insetStyle = (margin: Insets): CSSProperties => ({
  top: margin.top,
  right: margin.right,
  bottom: margin.bottom,
  left: margin.left,
});

/** The outline of a card: one corner radius and its border side. */
export const shapeStyle = (shape: Shape): CSSProperties => ({
  borderRadius: shape.radius,
  border: shape.side.style === 'none' ? 'none' : `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
});
