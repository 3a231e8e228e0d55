import type { CSSProperties } from 'react';
import type { Insets } from '../../description/records';
import { cssColor } from '../../theme/color';
import type { Shape } from '../../theme/types';

/**
 * Places a card's surface inside its tile, `margin` away from each edge; left and right are the start and
 * end sides, so the whole grid mirrors in a right-to-left language.
 */
export const insetStyle = (margin: Insets): CSSProperties => ({
  top: margin.top,
  insetInlineEnd: margin.right,
  bottom: margin.bottom,
  insetInlineStart: margin.left,
});

/** The outline of a card: one corner radius and its border side. */
export const shapeStyle = (shape: Shape): CSSProperties => ({
  borderRadius: shape.radius,
  border: shape.side.style === 'none' ? 'none' : `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
});
