import { useState } from 'react';
import { useAppDescription } from '../../description/AppDescriptionContext';
import { resolveLinks } from '../../description/lookups';
import type { CarouselGroup } from '../../description/records';
import { carouselCardBox } from './cardPicture';
import { CardTile } from './CardTile';
import { isPictureCard, mainAxisCellsOf } from './dashboardTiles';
import './CarouselRow.css';

interface CarouselRowProps {
  readonly group: CarouselGroup;
  readonly height: number;
}

/** A row of cards as high as the row, each its main cells times the height wide, scrolling sideways freely. */
export function CarouselRow({ group, height }: CarouselRowProps) {
  const description = useAppDescription();
  // Resolved once for this view; a later description does not change cards already shown.
  const [cards] = useState(() => resolveLinks(description, group.links).filter(isPictureCard));
  return (
    <div className="carousel-row" style={{ height }}>
      {cards.map((card, index) => (
        <div
          key={index}
          className="carousel-row__tile"
          style={{ width: mainAxisCellsOf(card) * height, height }}
        >
          <CardTile card={card} load={{ box: carouselCardBox(card, group), eager: false }} />
        </div>
      ))}
    </div>
  );
}
