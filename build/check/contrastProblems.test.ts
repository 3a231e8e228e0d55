import { describe, expect, it } from 'vitest';
import { descriptionSchema, type DescriptionDocument } from '../../src/description/schema';
import { newDescription, newIds } from '../newApp/newDescription';
import { idMaker } from '../newApp/newIds';
import { contrastProblems } from './contrastProblems';
import { idPath } from './idPath';

type Doc = ReturnType<typeof newDescription>;
const fresh = (): Doc => newDescription('Test app', newIds(idMaker(1_700_000_000_000)), 'schema.json');
const warningsOf = (doc: Doc) => {
  const parsed: DescriptionDocument = descriptionSchema.parse(doc);
  return contrastProblems(parsed).map((finding) => ({
    severity: finding.severity,
    path: idPath(doc, finding.path),
    message: finding.message,
  }));
};
interface LooseCard {
  readonly kind: string;
  titleBackground?: string;
  readonly titleStyle: { color: string };
}
const cardsOf = (doc: Doc) =>
  doc.screens.flatMap((screen) => Object.values('cards' in screen ? screen.cards : {}) as LooseCard[]);
const cardOf = (doc: Doc) => cardsOf(doc).find((card) => card.titleBackground !== undefined)!;
const headingOf = (doc: Doc) => cardsOf(doc).find((card) => card.kind === 'titleGroup')!;

describe('contrast warnings', () => {
  it('finds nothing in the app app:new makes', () => {
    expect(warningsOf(fresh())).toEqual([]);
  });

  it.each<[string, (doc: Doc) => void, string, RegExp]>([
    [
      'an on-colour that fails on its colour, with the one the app draws',
      (d) => {
        d.palette.secondary = '0xFFC2185B';
        d.palette.onSecondary = '0xFF000000';
      },
      'palette.onSecondary',
      /^the photo viewer's buttons: onSecondary 0xFF000000 on secondary 0xFFC2185B reads at 3\.58 : 1, below 4\.50 : 1; the app draws 0xFFFFFFFF \(5\.87 : 1\)$/,
    ],
    [
      'a pair that fails only in the dark palette made from the light one',
      (d) => {
        Object.assign(d.palette, {
          background: '0xFFFFFFFF',
          onBackground: '0xFF000000',
          onSurface: '0xFF000000',
        });
        Object.assign(d.palette, {
          primary: '0xFF2E5E4E',
          primaryVariant: '0xFF1F4035',
          error: '0xFFB00020',
        });
        headingOf(d).titleStyle.color = '0xFF202020';
      },
      'titleStyle.color',
      /^the heading 0xFF202020 on the background 0xFF\w{6} of the dark palette made from it reads at 1\.\d\d : 1, below 3\.00 : 1; the app draws 0xFF\w{6}$/,
    ],
    [
      "a given dark palette's own pair",
      (d) => {
        (d as { darkPalette?: unknown }).darkPalette = { ...d.palette, error: '0xFF30594A' };
      },
      'darkPalette.error',
      /^a picture's error icon on the background: error 0xFF30594A on background 0xFF30594A reads at 1\.00 : 1/,
    ],
    [
      'a text over a picture through a band too faint for it',
      (d) => (cardOf(d).titleBackground = '0x40000000'),
      'subtitleStyle.color',
      /^0xFFFFFFFF over a picture through the band 0x40000000 reads at 1\.\d\d : 1 at worst, below 4\.50 : 1; the app draws the band at 0x[0-9A-F]{2}000000$/,
    ],
  ])('warns of %s, naming the field', (_, breakIt, field, message) => {
    const doc = fresh();
    breakIt(doc);
    const warnings = warningsOf(doc).filter((w) => w.path.endsWith(field));
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings[0]).toMatchObject({ severity: 'warning', message: expect.stringMatching(message) });
  });
});
