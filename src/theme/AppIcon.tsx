import type { CSSProperties } from 'react';
import type { Icon } from '../description/records';
import { GlyphIcon } from './GlyphIcon';
import { materialGlyphs } from './glyphs';
import { iconGlyph } from './icons';

interface AppIconProps {
  readonly icon: Icon;
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/**
 * A description icon in its font, or from its outline where the app has one (the title bar's), which needs
 * no font; decorative, so hidden from screen readers.
 */
export function AppIcon({ icon, size, color, className }: AppIconProps) {
  const glyph = iconGlyph(icon);
  if (!glyph) return null;
  const style: CSSProperties = { fontSize: size, color, width: size, height: size };
  const classes = ['app-icon', `app-icon--${glyph.font}`, className].filter(Boolean).join(' ');
  const outline = glyph.font === 'material' ? materialGlyphs.get(icon.codePoint) : undefined;
  if (outline) {
    return (
      <span className={classes} style={style} aria-hidden="true">
        <GlyphIcon glyph={outline} size={size ?? 24} />
      </span>
    );
  }
  return (
    <span
      className={classes}
      style={style}
      aria-hidden="true"
      data-mirrored={glyph.font === 'material' && glyph.mirrored}
    >
      {glyph.text}
    </span>
  );
}
