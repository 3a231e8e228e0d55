import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppServices } from '../../services/AppServices';
import { openLink } from '../links/openLink';
import type { CardPictureLoad } from './cardPicture';
import type { PictureCardSpec } from './dashboardTiles';
import { GalleryCardView } from './GalleryCardView';
import { PictureCard } from './PictureCard';

/** A picture card and what a tap on it does: open its screen through the ads gate, open its address, or nothing. */
export function CardTile({ card, load }: { readonly card: PictureCardSpec; readonly load: CardPictureLoad }) {
  const services = useAppServices();
  const navigator = useAppNavigator();
  switch (card.kind) {
    case 'dashboard':
      return <PictureCard card={card} onTap={undefined} load={load} />;
    case 'screen':
      return (
        <PictureCard card={card} onTap={() => services.pushScreen(navigator, card.target)} load={load} />
      );
    case 'link':
      // A refused address rejects; left uncaught, it reaches the crash report.
      return <PictureCard card={card} href={card.url} onTap={() => void openLink(card.url)} load={load} />;
    case 'gallery':
      return (
        <GalleryCardView
          card={card}
          onTap={() => services.pushScreen(navigator, card.card.target)}
          load={load}
        />
      );
  }
}
