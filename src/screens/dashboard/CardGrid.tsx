import { useCallback, useEffect, useRef } from 'react';
import type { CardSpec } from '../../description/records';
import { isOpening, startMoments } from '../../lib/startMoments';
import { firstScreenPictures, gridCardBox } from './cardPicture';
import { CardTile } from './CardTile';
import { CarouselRow } from './CarouselRow';
import { estimatedHeadingHeight, isPictureCard, tileOf } from './dashboardTiles';
import { placeTiles, type Rect } from './tilePlacement';
import { TitleGroupRow } from './TitleGroupRow';
import { useGridMeasures } from './useGridMeasures';
import { useRetireFirstFrame } from './useRetireFirstFrame';
import './CardGrid.css';

interface CardGridProps {
  readonly cards: readonly CardSpec[];
  readonly columnCount: number;
}

/** The dashboard's cards in square cells of `columnCount` columns, with no spacing, in list order. */
export function CardGrid({ cards, columnCount }: CardGridProps) {
  const { width, heights, gridRef, tileRef } = useGridMeasures();
  const placement =
    width > 0
      ? placeTiles(
          cards.map((card, index) => tileOf(card, width, heights.get(index) ?? estimatedHeadingHeight(card))),
          width,
          columnCount,
        )
      : undefined;
  const element = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      gridRef(node);
    },
    [gridRef],
  );
  const placed = placement !== undefined;
  useRetireFirstFrame(element, placed);
  // The cards are where the first frame drew them: a tap kept from it can be carried out. Opened at a
  // screen above, that screen is the first one up.
  useEffect(() => {
    if (placed && !isOpening()) startMoments.firstScreenUp.mark();
  }, [placed]);
  return (
    <div ref={ref} className="card-grid" style={{ height: placement?.height }}>
      {placement &&
        cards.map((card, index) => (
          <GridTile
            key={index}
            card={card}
            rect={placement.rects[index]}
            measure={tileRef(index)}
            columnCount={columnCount}
            eager={cards.slice(0, index).filter(isPictureCard).length < firstScreenPictures}
          />
        ))}
    </div>
  );
}

interface GridTileProps {
  readonly card: CardSpec;
  readonly rect: Rect;
  readonly measure: (element: HTMLElement | null) => () => void;
  readonly columnCount: number;
  /** One of the first screen's pictures. */
  readonly eager: boolean;
}

function GridTile({ card, rect, measure, columnCount, eager }: GridTileProps) {
  const position = { left: rect.x, top: rect.y, width: rect.width };
  // A picture card's title band, or the carousel's row: large text makes them taller than their cells.
  const inside = card.kind === 'carousel' ? '.carousel-row' : '.picture-card__band';
  const measureInside = useCallback(
    (tile: HTMLElement | null) => measure(tile?.querySelector<HTMLElement>(inside) ?? null),
    [measure, inside],
  );
  switch (card.kind) {
    case 'titleGroup':
      // As high as its text: measured, and the tiles below follow.
      return (
        <div ref={measure} className="card-grid__tile" style={position}>
          <TitleGroupRow group={card} />
        </div>
      );
    case 'carousel':
      return (
        <div ref={measureInside} className="card-grid__tile" style={{ ...position, height: rect.height }}>
          <CarouselRow group={card} height={rect.height} />
        </div>
      );
    default:
      return (
        <div ref={measureInside} className="card-grid__tile" style={{ ...position, height: rect.height }}>
          <CardTile card={card} load={{ box: gridCardBox(card, columnCount), eager }} />
        </div>
      );
  }
}
