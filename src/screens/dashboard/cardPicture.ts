import type { CarouselGroup, Insets } from '../../description/records';
import { mainAxisCellsOf, type PictureCardSpec } from './dashboardTiles.ts';

/** The dashboard's first pictures, those of its first screen: they load at once, and the page's first frame shows them. */
export const firstScreenPictures = 3;

// Screens are never wider than this (a wider window centres them), nor are their pictures.
const screenWidth = 'min(100vw, 600px)';

/** A card's box as shares of the grid's width, inside which its margins lie. */
export interface CardBox {
  readonly widthShare: number;
  readonly heightShare: number;
  readonly margin: Insets;
}

/** Where a card's picture is drawn, and whether it is in the first screen (loaded at once, first). */
export interface CardPictureLoad {
  readonly box: CardBox;
  readonly eager: boolean;
}

const surfaceOf = (card: PictureCardSpec) => (card.kind === 'gallery' ? card.card : card);

export const gridCardBox = (card: PictureCardSpec, columnCount: number): CardBox => {
  const surface = surfaceOf(card);
  return {
    widthShare: Math.min(surface.crossAxisCells, columnCount) / columnCount,
    heightShare: surface.mainAxisCells / columnCount,
    margin: surface.margin,
  };
};

export const carouselCardBox = (card: PictureCardSpec, group: CarouselGroup): CardBox => {
  const rowShare = (group.heightCells * group.heightFactor) / group.referenceColumns;
  return {
    widthShare: mainAxisCellsOf(card) * rowShare,
    heightShare: rowShare,
    margin: surfaceOf(card).margin,
  };
};

const round = (value: number) => Number(value.toFixed(4));
const share = (factor: number, less: number) => `calc(${round(factor)} * ${screenWidth} - ${round(less)}px)`;

/**
 * The width a card's picture is drawn at: it covers the card, so it is the card's width, or more when the
 * picture is wider than the card is (its height times the picture's aspect).
 */
export function cardPictureSizes(
  { widthShare, heightShare, margin }: CardBox,
  aspect: number | undefined,
): string {
  const width = share(widthShare, margin.left + margin.right);
  return aspect === undefined
    ? width
    : `max(${width}, ${share(heightShare * aspect, (margin.top + margin.bottom) * aspect)})`;
}
