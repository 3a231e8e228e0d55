import { useEffect, useRef, useState } from 'react';
import { useAppDescription } from '../../description/AppDescriptionContext';
import { resolveLinks } from '../../description/lookups';
import type { CarouselGroup } from '../../description/records';
import { classes, styleClass } from '../../lib/styleClass';
import { carouselCardBox } from './cardPicture';
import { CardTile } from './CardTile';
import { isPictureCard, mainAxisCellsOf, type PictureCardSpec } from './dashboardTiles';
import './CarouselRow.css';

interface CarouselRowProps {
  readonly group: CarouselGroup;
  /** The row's height as a CSS length (it may grow with the grid's width). */
  readonly height: string;
}

/** The height a card's title band needs, with the card's margins around it. */
const bandNeeds = (card: PictureCardSpec, band: Element): number => {
  const { margin } = card.kind === 'gallery' ? card.card : card;
  return band.getBoundingClientRect().height + margin.top + margin.bottom;
};

/**
 * A row of cards as high as the row, each its main cells times the height wide, scrolling sideways freely.
 * Text too large for the cards makes the row taller (the cards keep their widths).
 */
export function CarouselRow({ group, height }: CarouselRowProps) {
  const description = useAppDescription();
  // Resolved once for this view; a later description does not change cards already shown.
  const [cards] = useState(() => resolveLinks(description, group.links).filter(isPictureCard));
  const rowRef = useRef<HTMLDivElement>(null);
  const [needed, setNeeded] = useState(0);
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const bands = Array.from(row.querySelectorAll('.picture-card__band'));
    const observer = new ResizeObserver(() => {
      // Out of view (display: none) nothing measures: the row keeps its height.
      if (row.getClientRects().length === 0) return;
      setNeeded(Math.max(0, ...bands.map((band, index) => bandNeeds(cards[index], band))));
    });
    for (const band of bands) observer.observe(band);
    return () => observer.disconnect();
  }, [cards]);
  const rowHeight = needed > 0 ? `max(${height}, ${needed}px)` : height;
  return (
    <div ref={rowRef} className={classes('carousel-row', styleClass({ height: rowHeight }))}>
      {cards.map((card, index) => (
        <div
          key={index}
          className={classes(
            'carousel-row__tile',
            styleClass({ width: `calc(${mainAxisCellsOf(card)} * ${height})`, height: rowHeight }),
          )}
        >
          <CardTile card={card} load={{ box: carouselCardBox(card, group), eager: false }} />
        </div>
      ))}
    </div>
  );
}
