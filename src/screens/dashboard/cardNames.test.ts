import { describe, expect, it } from 'vitest';
import type { DashboardCard, LinkCard, ScreenCard, ScreenSpec } from '../../description/records';
import { cardName, destinationOf } from './cardNames';

const style = (color: number) => ({ fontFamily: 'Roboto', color, size: 20, weight: 700, italic: false });
const shown = style(0xff000000);
const transparent = style(0x00000000);

const link = (title: string, titleStyle = transparent): LinkCard =>
  ({
    kind: 'link',
    title,
    titleStyle,
    url: 'https://play.google.com/store/apps/details?id=com.example.app',
  }) as LinkCard;
const screenCard = (title: string, titleStyle: typeof shown): ScreenCard =>
  ({ kind: 'screen', title, titleStyle, target: { title: 'Images' } as ScreenSpec }) as ScreenCard;

describe('cardName', () => {
  it.each([
    [
      'a native ad’s place is an advertisement',
      { kind: 'dashboard', adPlace: true, title: 'Native ad', titleStyle: transparent } as DashboardCard,
      'Advertisement',
    ],
    [
      'a plain picture is named by its title, shown or not',
      {
        kind: 'dashboard',
        adPlace: false,
        title: 'Harbour at dawn',
        titleStyle: transparent,
      } as DashboardCard,
      'Harbour at dawn',
    ],
    [
      'a plain picture without a title is still named',
      { kind: 'dashboard', adPlace: false, title: ' ', titleStyle: shown } as DashboardCard,
      'Picture',
    ],
    ['the author’s label names any card', { ...link('Link Card', shown), label: 'Rate us' }, 'Rate us'],
    [
      'a link card with a hidden title says where it goes',
      link('Link Card'),
      'play.google.com/store/apps/details?id=com.example.app',
    ],
    ['a link card whose title shows is named by it', link('Our store page', shown), undefined],
    [
      'a blank title counts as none',
      link('  ', shown),
      'play.google.com/store/apps/details?id=com.example.app',
    ],
    ['a screen card whose title shows is named by it', screenCard('Winter pictures', shown), undefined],
    ['a screen card with a hidden title takes its screen’s', screenCard('Card', transparent), 'Images'],
  ])('%s', (_, card, expected) => {
    expect(cardName(card)).toBe(expected);
  });
});

describe('destinationOf', () => {
  it.each([
    ['https://www.example.com/', 'example.com'],
    ['https://example.com/developer?id=Example', 'example.com/developer?id=Example'],
    ['market://details?id=app', 'market://details?id=app'],
    ['not an address', 'not an address'],
  ])('%s reads as %s', (url, expected) => {
    expect(destinationOf(url)).toBe(expected);
  });
});
