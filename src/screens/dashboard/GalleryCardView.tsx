import type { GalleryCard } from '../../description/records';
import { textStyleCss } from '../../theme/cssVariables';
import type { CardPictureLoad } from './cardPicture';
import { PictureCard } from './PictureCard';
import './GalleryCardView.css';

/** The gallery's card with its number of pictures over the top-left corner. */
interface GalleryCardViewProps {
  readonly card: GalleryCard;
  readonly onTap: () => void;
  readonly load: CardPictureLoad;
}

export function GalleryCardView({ card, onTap, load }: GalleryCardViewProps) {
  const badge = (
    <span
      className="gallery-card__count"
      style={{ ...textStyleCss(card.card.subtitleStyle), top: 15, insetInlineStart: 15 }}
    >
      {card.pictureCount}
    </span>
  );
  return <PictureCard card={card.card} onTap={onTap} badge={badge} load={load} />;
}
