import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useOutsideIonic } from '../../common/ionic/Ripple';
import type { CardSpec } from '../../description/records';
import { isOpening, startMoments } from '../../lib/startMoments';
import { classes, styleClass } from '../../lib/styleClass';
import { firstScreenPictures, gridCardBox } from './cardPicture';
import { CardTile } from './CardTile';
import { CarouselRow } from './CarouselRow';
import { estimatedHeadingHeight, isPictureCard, tileOf } from './dashboardTiles';
import { placeTiles } from './tilePlacement';
import { cssLength, fluidPlacement, grownHeights } from './tilePlaces';
import { TitleGroupRow } from './TitleGroupRow';
import { useGridMeasures } from './useGridMeasures';
import { useRetireFirstFrame } from './useRetireFirstFrame';
import './CardGrid.css';

interface CardGridProps {
  readonly cards: readonly CardSpec[];
  readonly columnCount: number;
}

/** A tile's place: its inline start, top and width, and its height unless its content sets it. */
interface TilePosition {
  readonly insetInlineStart: string;
  readonly top: string;
  readonly width: string;
  readonly height: string;
}

const px = (value: number) => `${value}px`;
const unplaced: TilePosition = { insetInlineStart: '0px', top: '0px', width: '0px', height: '0px' };

// Container units came with iOS 16; an older web view places the tiles at the width it measures. The
// build's render, with no window, places them in container units, as the page it writes does.
const containerUnits = () =>
  typeof window === 'undefined' || (typeof CSS !== 'undefined' && CSS.supports('width', '1cqw'));

/** The dashboard's cards in square cells of `columnCount` columns, with no spacing, in list order. */
export function CardGrid({ cards, columnCount }: CardGridProps) {
  const { width, heights, gridRef, tileRef } = useGridMeasures();
  const grown = useMemo(() => grownHeights(cards, heights, width), [cards, heights, width]);
  // Placed in the first render, at any width, in lengths of the grid's width: nothing to measure first.
  const fluid = useMemo(
    () => (containerUnits() ? fluidPlacement(cards, columnCount, grown) : undefined),
    [cards, columnCount, grown],
  );
  // Text too large for its cells grows tiles out of line with the width: placed at the measured width.
  const fixed =
    !fluid && width > 0
      ? placeTiles(
          cards.map((card, index) => tileOf(card, width, heights.get(index) ?? estimatedHeadingHeight(card))),
          width,
          columnCount,
        )
      : undefined;
  const positions: readonly TilePosition[] | undefined = fluid
    ? fluid.places.map((place) => ({
        insetInlineStart: cssLength(place.left),
        top: cssLength(place.top),
        width: cssLength(place.width),
        height: cssLength(place.height),
      }))
    : fixed?.rects.map((rect) => ({
        insetInlineStart: px(rect.x),
        top: px(rect.y),
        width: px(rect.width),
        height: px(rect.height),
      }));
  const gridHeight = fluid ? cssLength(fluid.height) : fixed && px(fixed.height);
  const element = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      gridRef(node);
    },
    [gridRef],
  );
  // Drawn outside Ionic's tree, it is the start screen the first frame became: Ionic's grid retires it.
  const outside = useOutsideIonic();
  const placed = positions !== undefined && !outside;
  useRetireFirstFrame(element, placed);
  // The cards are where the first frame drew them: a tap kept from it can be carried out. Opened at a
  // screen above, that screen is the first one up.
  useEffect(() => {
    if (placed && !isOpening()) startMoments.firstScreenUp.mark();
  }, [placed]);
  return (
    // The grid's width, as the unit its tiles are placed in.
    <div className="card-grid-box">
      <div ref={ref} className={classes('card-grid', styleClass({ height: gridHeight }))}>
        {positions &&
          cards.map((card, index) => (
            <GridTile
              key={index}
              card={card}
              position={positions[index] ?? unplaced}
              measure={tileRef(index)}
              columnCount={columnCount}
              eager={cards.slice(0, index).filter(isPictureCard).length < firstScreenPictures}
            />
          ))}
      </div>
    </div>
  );
}

interface GridTileProps {
  readonly card: CardSpec;
  readonly position: TilePosition;
  readonly measure: (element: HTMLElement | null) => () => void;
  readonly columnCount: number;
  /** One of the first screen's pictures. */
  readonly eager: boolean;
}

function GridTile({ card, position, measure, columnCount, eager }: GridTileProps) {
  const { height, ...place } = position;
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
        <div ref={measure} className={classes('card-grid__tile', styleClass(place))}>
          <TitleGroupRow group={card} />
        </div>
      );
    case 'carousel':
      return (
        <div ref={measureInside} className={classes('card-grid__tile', styleClass(position))}>
          <CarouselRow group={card} height={height} />
        </div>
      );
    default:
      return (
        <div ref={measureInside} className={classes('card-grid__tile', styleClass(position))}>
          <CardTile card={card} load={{ box: gridCardBox(card, columnCount), eager }} />
        </div>
      );
  }
}
