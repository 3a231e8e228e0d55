import type { GalleryCard } from '../../description/records';
import { textStyleCss } from '../../theme/cssVariables';
import { PictureCard } from './PictureCard';
import './GalleryCardView.css';

/** The gallery's card with its number of pictures over the top-left corner. */
export function GalleryCardView({ card, onTap }: { readonly card: GalleryCard; readonly onTap: () => void }) {
  const badge = (
    <span
      className="gallery-card__count"
      style={{ ...textStyleCss(card.card.subtitleStyle), top: 15, left: 15 }}
    >
      {card.pictureCount}
    </span>
  );
  return <PictureCard card={card.card} onTap={onTap} badge={badge} />;
}
