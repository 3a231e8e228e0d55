import { classes, styleClass } from '../lib/styleClass';
import type { Glyph } from './glyphs';

interface GlyphIconProps {
  readonly glyph: Glyph;
  readonly size: number;
  readonly color?: string;
  readonly className?: string;
}

/** An icon drawn from its outline in the current text colour; decorative, so hidden from screen readers. */
export function GlyphIcon({ glyph, size, color, className }: GlyphIconProps) {
  const { viewBox, path, strokeWidth, mirrored } = glyph;
  return (
    <svg
      className={
        classes(mirrored && 'glyph--mirrored', className, color && styleClass({ color })) || undefined
      }
      width={size}
      height={size}
      viewBox={`0 0 ${viewBox} ${viewBox}`}
      aria-hidden="true"
      focusable="false"
    >
      {strokeWidth ? (
        <path d={path} fill="none" stroke="currentColor" strokeWidth={strokeWidth} strokeLinecap="square" />
      ) : (
        <path d={path} fill="currentColor" />
      )}
    </svg>
  );
}
