import type { Wording } from '../../language/wording.ts';
import type { CardSpec, ScreenCard, ScreenSpec } from '../records';
import type { CardDocument, LocalizedText, SettingRef } from '../schema';
import { toInsets, toLinks, toShape, toTextStyle } from './values.ts';

/** What a card record takes from the rest of the description. */
export interface CardSources {
  /** The screen whose `cards` hold the card: a screen or gallery card opens it. */
  readonly screen: () => ScreenSpec;
  readonly setting: (ref: SettingRef) => string;
  readonly text: (value: LocalizedText) => string;
  readonly wording: Wording;
}

// Every card's colour.
const cardColor = 0xffb5daea;
const cardIconTheme = { color: 0xff000000, opacity: 1, size: 20 };
// A link card is always 3 columns by 1 cell.
const linkCardTile = [3, 1] as const;
// Title groups and carousels: the full width, 3 columns.
const fullWidth = 3;

export function cardRecord(card: CardDocument, sources: CardSources): CardSpec {
  if (card.kind === 'titleGroup') {
    return {
      kind: 'titleGroup',
      title: sources.text(card.title),
      crossAxisCells: fullWidth,
      titleStyle: toTextStyle(card.titleStyle),
      subtitleStyle: toTextStyle(card.subtitleStyle),
      margin: toInsets(card.margin),
    };
  }
  if (card.kind === 'carousel') {
    return {
      kind: 'carousel',
      crossAxisCells: fullWidth,
      referenceColumns: card.referenceColumns,
      heightCells: card.heightCells,
      heightFactor: card.heightFactor,
      links: toLinks(card.links),
    };
  }
  const [crossAxisCells, mainAxisCells] = card.kind === 'link' ? linkCardTile : card.tile;
  const fields = {
    crossAxisCells,
    mainAxisCells,
    margin: toInsets(card.margin),
    shape: toShape(card.shape),
    cardColor,
    image: `downloaded_assets/${card.image}`,
    title: card.title === undefined ? sources.wording.text('linkCard') : sources.text(card.title),
    subtitle: '',
    titleStyle: toTextStyle(card.titleStyle),
    subtitleStyle: toTextStyle(card.subtitleStyle),
    titleBackground: card.titleBackground,
    iconTheme: cardIconTheme,
    ...((card.kind === 'link' || card.kind === 'picture') && card.label !== undefined
      ? { label: sources.text(card.label) }
      : {}),
  };
  switch (card.kind) {
    case 'dashboard':
      return { ...fields, kind: 'dashboard', adPlace: true };
    case 'picture':
      return { ...fields, kind: 'dashboard', adPlace: false };
    case 'link':
      return {
        ...fields,
        kind: 'link',
        url: typeof card.url === 'string' ? card.url : sources.setting(card.url),
      };
    case 'screen':
      return { ...fields, kind: 'screen', target: sources.screen() };
    case 'gallery': {
      const inner: ScreenCard = { ...fields, kind: 'screen', target: sources.screen() };
      const count = inner.target.kind === 'photoGallery' ? inner.target.content.pictures.length : 0;
      return {
        kind: 'gallery',
        card: inner,
        pictureCount: sources.wording.number(count),
        pictureCountSpoken: sources.wording.text('pictureCountSpoken', { count }),
        margin: inner.margin,
      };
    }
  }
}
