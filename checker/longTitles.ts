import { everyText } from '../src/description/builders/texts.ts';
import type {
  CardDocument,
  DescriptionDocument,
  LocalizedText,
  TextStyleDocument,
} from '../src/description/schema.ts';
import type { Finding } from './schemaProblems.ts';

// A text in several languages is as long as its longest.
const longestText = (text: LocalizedText): string =>
  everyText(text).reduce((longest, each) => (each.length > longest.length ? each : longest), '');

// What a phone 360 pixels wide holds. Text widths are estimates: an average Lato letter is about half its
// size wide, a bold one a little more; a card's band has 15 pixels each side and 23 above and below.
const phoneWidth = 360;
const letterWidth = (style: { size: number; bold: boolean }) => style.size * (style.bold ? 0.55 : 0.5);
const lineHeight = 1.2;
const band = { sides: 30, ends: 23, gap: 2.5 };
// The title bar's text: between its leading and action buttons, in 20-pixel bold, on two lines.
const titleBar = { width: 360 - 2 * 52 - 32, style: { size: 20, bold: true }, lines: 2 };
const linkCardTile = [3, 1] as const;

const lettersPerLine = (width: number, style: { size: number; bold: boolean }) =>
  Math.max(1, Math.floor(width / letterWidth(style)));

/** The most letters a card's title band holds before the card outgrows its tile, or 0 when none fit. */
export function cardTitleRoom(
  box: { readonly width: number; readonly height: number },
  margin: readonly number[],
  title: TextStyleDocument,
  subtitle: TextStyleDocument,
): number {
  const [left, top, right, bottom] = margin;
  const width = box.width - left - right - band.sides;
  const height = box.height - top - bottom - band.ends - band.gap - subtitle.size * lineHeight;
  const lines = Math.floor(height / (title.size * lineHeight));
  return width > 0 && lines > 0 ? lines * lettersPerLine(width, title) : 0;
}

type Box = (tile: readonly [number, number]) => { width: number; height: number };

/**
 * Titles longer than the layout holds at 360 pixels: a card's that makes it taller than its tile (its row
 * goes uneven), a screen's that takes the title bar past two lines.
 */
export function longTitles(doc: DescriptionDocument): Finding[] {
  const findings: Finding[] = [];
  const screens = new Map(
    doc.screens.map((screen, index) => ['id' in screen ? `/${screen.id}` : '/about', { screen, index }]),
  );
  const warned = new Set<string>();
  const place = (link: readonly [string, string], box: Box) => {
    const owner = screens.get(link[0]);
    const card: CardDocument | undefined = owner?.screen.cards?.[link[1]];
    if (!owner || !card || card.kind === 'titleGroup' || card.kind === 'carousel') return;
    const title = longestText(card.title ?? '');
    const tile = card.kind === 'link' ? linkCardTile : card.tile;
    const room = cardTitleRoom(box(tile), card.margin, card.titleStyle, card.subtitleStyle);
    const key = `${owner.index}/${link[1]}`;
    if (room === 0 || title.length <= room || warned.has(key)) return;
    warned.add(key);
    findings.push({
      path: ['screens', owner.index, 'cards', link[1], 'title'],
      severity: 'warning',
      message: `${title.length} characters; at 360 pixels wide this card's band holds about ${room}, and a longer title makes the card taller than its tile, so its row goes uneven`,
    });
  };
  for (const screen of doc.screens) {
    if (screen.kind !== 'dashboard') continue;
    const cell = phoneWidth / screen.columnCount;
    const inGrid: Box = ([columns, rows]) => ({
      width: Math.min(columns, screen.columnCount) * cell,
      height: rows * cell,
    });
    for (const link of screen.links) {
      place(link, inGrid);
      const carousel = screens.get(link[0])?.screen.cards?.[link[1]];
      if (carousel?.kind !== 'carousel') continue;
      const row = (phoneWidth / carousel.referenceColumns) * carousel.heightCells * carousel.heightFactor;
      for (const inner of carousel.links) place(inner, ([, rows]) => ({ width: rows * row, height: row }));
    }
  }
  doc.screens.forEach((screen, index) => {
    const room = titleBar.lines * lettersPerLine(titleBar.width, titleBar.style);
    const title = longestText(screen.title);
    if (title.length > room)
      findings.push({
        path: ['screens', index, 'title'],
        severity: 'warning',
        message: `${title.length} characters; at 360 pixels wide the title bar holds about ${room} on two lines, and a longer title makes it taller`,
      });
  });
  return findings;
}
