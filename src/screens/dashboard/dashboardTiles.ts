import type {
  CardSpec,
  CarouselGroup,
  DashboardCard,
  GalleryCard,
  LinkCard,
  ScreenCard,
} from '../../description/records';
import type { Tile } from './tilePlacement';

/** The cards drawn as a picture: all but heading rows and carousels. */
export type PictureCardSpec = DashboardCard | ScreenCard | LinkCard | GalleryCard;

export const isPictureCard = (card: CardSpec): card is PictureCardSpec =>
  card.kind !== 'titleGroup' && card.kind !== 'carousel';

/** The carousel row's height: a reference column's width, times its cells and its factor. */
export const carouselHeight = (group: CarouselGroup, width: number): number =>
  (width / group.referenceColumns) * group.heightCells * group.heightFactor;

/** The cells a picture card spans along the grid's main axis. */
export const mainAxisCellsOf = (card: PictureCardSpec): number =>
  card.kind === 'gallery' ? card.card.mainAxisCells : card.mainAxisCells;

const headingLineHeight = 1.2;

/** A heading row's height before the view has measured it: one line and its margin. */
export const estimatedHeadingHeight = (card: CardSpec): number =>
  card.kind === 'titleGroup'
    ? card.margin.top + card.margin.bottom + card.titleStyle.size * headingLineHeight
    : 0;

/** A picture card's tile, at least as high as its title band and margins (large text grows it). */
const pictureTile = (card: Exclude<PictureCardSpec, GalleryCard>, bandHeight: number): Tile => ({
  kind: 'cells',
  crossAxisCells: card.crossAxisCells,
  mainAxisCells: card.mainAxisCells,
  ...(bandHeight > 0 && { minHeight: bandHeight + card.margin.top + card.margin.bottom }),
});

/**
 * A card's tile in the dashboard grid, given what the view measured of it (0 before it is measured): a
 * heading row's height, a picture card's title band, a carousel row's height.
 */
export function tileOf(card: CardSpec, width: number, measured: number): Tile {
  switch (card.kind) {
    case 'dashboard':
    case 'screen':
    case 'link':
      return pictureTile(card, measured);
    case 'gallery':
      return pictureTile(card.card, measured);
    case 'titleGroup':
      return { kind: 'fullWidth', height: measured };
    case 'carousel':
      return { kind: 'fullWidth', height: Math.max(carouselHeight(card, width), measured) };
  }
}
