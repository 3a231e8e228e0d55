import type { Icon } from '../description/records';
import { classes as joined, styleClass } from '../lib/styleClass';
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
  const classes = joined(
    'app-icon',
    `app-icon--${glyph.font}`,
    className,
    styleClass({ fontSize: size, color, width: size, height: size }),
  );
  const outline = glyph.font === 'material' ? materialGlyphs.get(icon.codePoint) : undefined;
  if (outline) {
    return (
      <span className={classes} aria-hidden="true">
        <GlyphIcon glyph={outline} size={size ?? 24} />
      </span>
    );
  }
  return (
    <span className={classes} aria-hidden="true" data-mirrored={glyph.font === 'material' && glyph.mirrored}>
      {glyph.text}
    </span>
  );
}
