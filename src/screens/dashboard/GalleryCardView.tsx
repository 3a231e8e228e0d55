import { useMemo } from 'react';
import type { GalleryCard } from '../../description/records';
import { classes, styleClass } from '../../lib/styleClass';
import { cssColor } from '../../theme/color';
import { useColorMode } from '../../theme/ColorModeContext';
import { textStyleCss } from '../../theme/cssVariables';
import { badgeColors } from '../../theme/textColors';
import type { CardPictureLoad } from './cardPicture';
import { PictureCard } from './PictureCard';
import './GalleryCardView.css';

/** The gallery's card with its number of pictures over the top-left corner, said with its noun. */
interface GalleryCardViewProps {
  readonly card: GalleryCard;
  readonly onTap: () => void;
  readonly load: CardPictureLoad;
}

export function GalleryCardView({ card, onTap, load }: GalleryCardViewProps) {
  const style = card.card.subtitleStyle;
  const level = useColorMode().contrast;
  // On its own scrim: the picture behind it may be of any colour.
  const colors = useMemo(() => badgeColors(style, level), [style, level]);
  const badge = (
    <span
      className={classes(
        'gallery-card__count',
        styleClass({
          ...textStyleCss(style),
          color: cssColor(colors.text),
          background: cssColor(colors.scrim),
        }),
      )}
    >
      <span aria-hidden="true">{card.pictureCount}</span>
      <span className="gallery-card__spoken">{card.pictureCountSpoken}</span>
    </span>
  );
  return <PictureCard card={card.card} onTap={onTap} badge={badge} load={load} />;
}
