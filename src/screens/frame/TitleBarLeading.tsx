import { t } from '../../language/appWording';
import { GlyphIcon } from '../../theme/GlyphIcon';
import { backGlyph, menuGlyph } from '../../theme/glyphs';
import { openDrawer } from '../drawer/drawerFocus';
import { IconButton } from './IconButton';
import type { LeadingButton } from './leadingButton';

interface TitleBarLeadingProps {
  readonly kind: LeadingButton;
  readonly onBack: () => void;
}

/** The drawer button, the back button, or nothing. */
export function TitleBarLeading({ kind, onBack }: TitleBarLeadingProps) {
  switch (kind) {
    case 'drawer':
      return (
        <IconButton label={t('openMenu')} onClick={(event) => openDrawer(event.currentTarget)}>
          <GlyphIcon glyph={menuGlyph} size={24} />
        </IconButton>
      );
    case 'back':
      return (
        <IconButton label={t('back')} onClick={onBack}>
          <GlyphIcon glyph={backGlyph} size={24} />
        </IconButton>
      );
    case 'none':
      return null;
  }
}
