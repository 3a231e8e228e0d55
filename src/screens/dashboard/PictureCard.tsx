import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { CopiesPicture } from '../../common/CopiesPicture';
import { Ripple } from '../../common/ionic/Ripple';
import { pictureSources } from '../../description/pictureSources';
import { pictureVariants } from '../../description/pictureVariants';
import type { DashboardCard, LinkCard, ScreenCard } from '../../description/records';
import { classes, styleClass } from '../../lib/styleClass';
import { assetBundle } from '../../platform/assets';
import { cssColor } from '../../theme/color';
import { useColorMode } from '../../theme/ColorModeContext';
import { textStyleCss } from '../../theme/cssVariables';
import { bandColors } from '../../theme/textColors';
import { cardName } from './cardNames';
import { cardPictureSizes, type CardPictureLoad } from './cardPicture';
import { insetStyle, shapeStyle } from './cardStyles';
import './PictureCard.css';

interface PictureCardProps {
  readonly card: DashboardCard | ScreenCard | LinkCard;
  /** Absent: the card is a plain picture that neither ripples nor opens anything. */
  readonly onTap: (() => void) | undefined;
  /** The web address a tap opens, for a card that is a link; the tap itself still runs `onTap`. */
  readonly href?: string;
  /** Drawn over the card's top-left corner, in the picture's part of the card (never over the band). */
  readonly badge?: ReactNode;
  readonly load: CardPictureLoad;
}

/** A card surface with its picture covering it (the smallest copy that fills it) and the title band at the bottom. */
export function PictureCard({ card, onTap, href, badge, load }: PictureCardProps) {
  const name = cardName(card);
  const picture = pictureSources(pictureVariants, card.image, assetBundle.url);
  const sizes = cardPictureSizes(load.box, picture.aspect);
  const level = useColorMode().contrast;
  const colors = useMemo(
    () => bandColors(card.titleStyle, card.subtitleStyle, card.titleBackground, level),
    [card, level],
  );
  const content = (
    <>
      {/* The first screen's pictures load at once and first, the others as they come near. */}
      <CopiesPicture
        picture={picture}
        sizes={sizes}
        className="picture-card__image"
        loading={load.eager ? 'eager' : 'lazy'}
        fetchPriority={load.eager ? 'high' : 'auto'}
      />
      <span className={classes('picture-card__band', styleClass({ background: cssColor(colors.band) }))}>
        {/* A fully transparent style still takes its line. */}
        <span
          className={classes(
            'picture-card__title',
            styleClass({ ...textStyleCss(card.titleStyle), color: cssColor(colors.title) }),
          )}
        >
          {card.title}
        </span>
        <span
          className={classes(
            'picture-card__subtitle',
            styleClass({ ...textStyleCss(card.subtitleStyle), color: cssColor(colors.subtitle) }),
          )}
        >
          {card.subtitle}
        </span>
      </span>
      {/* After the band, so the card reads its title first; laid out above it. */}
      {badge && <span className="picture-card__top">{badge}</span>}
    </>
  );
  const surface = styleClass({
    ...insetStyle(card.margin),
    ...shapeStyle(card.shape),
    background: cssColor(card.cardColor),
  });
  if (!onTap) {
    return (
      <div className={classes('picture-card', surface)} role="img" aria-label={name}>
        {content}
      </div>
    );
  }
  const tappable = classes('picture-card picture-card--tappable ion-activatable', surface);
  if (href) {
    const open = (event: MouseEvent) => {
      event.preventDefault();
      onTap();
    };
    return (
      <a className={tappable} href={href} target="_blank" rel="noopener" aria-label={name} onClick={open}>
        {content}
        <Ripple />
      </a>
    );
  }
  return (
    <button type="button" className={tappable} aria-label={name} onClick={onTap}>
      {content}
      <Ripple />
    </button>
  );
}
