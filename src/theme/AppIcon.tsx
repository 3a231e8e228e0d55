import type { CSSProperties } from 'react';
import type { Icon } from '../description/records';
import { iconGlyph } from './icons';

interface AppIconProps {
  readonly icon: Icon;
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** A description icon in its font; decorative, so hidden from screen readers. */
export function AppIcon({ icon, size, color, className }: AppIconProps) {
  const glyph = iconGlyph(icon);
  if (!glyph) return null;
  const style: CSSProperties = { fontSize: size, color, width: size, height: size };
  const classes = ['app-icon', `app-icon--${glyph.font}`, className].filter(Boolean).join(' ');
  return (
    <span className={classes} style={style} aria-hidden="true" data-mirrored={glyph.font === 'material' && glyph.mirrored}>
      {glyph.text}
    </span>
  );
}
