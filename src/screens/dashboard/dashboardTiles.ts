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

/** A card's tile in the dashboard grid; a heading row is as high as the view measured it. */
export function tileOf(card: CardSpec, width: number, headingHeight: number): Tile {
  switch (card.kind) {
    case 'dashboard':
    case 'screen':
    case 'link':
      return { kind: 'cells', crossAxisCells: card.crossAxisCells, mainAxisCells: card.mainAxisCells };
    case 'gallery':
      return {
        kind: 'cells',
        crossAxisCells: card.card.crossAxisCells,
        mainAxisCells: card.card.mainAxisCells,
      };
    case 'titleGroup':
      return { kind: 'fullWidth', height: headingHeight };
    case 'carousel':
      return { kind: 'fullWidth', height: carouselHeight(card, width) };
  }
}
