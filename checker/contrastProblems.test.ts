import { describe, expect, it } from 'vitest';
import { descriptionSchema } from '../src/description/schema';
import { rawDocument } from '../src/description/testDescription';
import { contrastProblems } from './contrastProblems';
import { idPath } from './idPath';

interface Doc {
  palette: Record<string, string>;
  darkPalette?: Record<string, string>;
}
const warningsOf = (doc: Doc) =>
  contrastProblems(descriptionSchema.parse(doc)).map((finding) => ({
    severity: finding.severity,
    path: idPath(doc, finding.path),
    message: finding.message,
  }));
const gallery = 'screens[custompage_1613645148_8b629a0590].cards[/dashboard_1613580137_8d4086a95e]';
const heading = 'screens[dashboard_1613580137_8d4086a95e].cards[titlecarouselgroup_1620208243_312f4066be]';

// The shipped app's own pairs that fall short, and one of a dark palette given beside it.
describe('contrast warnings', () => {
  it.each<[string, (doc: Doc) => void, string, RegExp]>([
    [
      'an on-colour that fails on its colour, with the one the app draws',
      () => undefined,
      'palette.onSecondary',
      /^the photo viewer's buttons: onSecondary 0xFF000000 on secondary 0xFFC2185B reads at 3\.58 : 1, below 4\.50 : 1; the app draws 0xFFFFFFFF \(5\.87 : 1\)$/,
    ],
    [
      'a ratio just under the least, cut rather than rounded up to it',
      () => undefined,
      'palette.primary',
      /primary 0xFF3250B9 on background 0xFF9DDCB8 reads at 4\.48 : 1, below 4\.50 : 1; the app draws 0xFF[0-9A-F]{6} \(4\.[5-9]\d : 1\)$/,
    ],
    [
      'a heading that fails only in the dark palette made from the light one',
      () => undefined,
      `${heading}.titleStyle.color`,
      /^the heading 0xFF232121 on the background 0xFF[0-9A-F]{6} of the dark palette made from it reads at 1\.\d\d : 1, below 3\.00 : 1; the app draws 0xFF[0-9A-F]{6}$/,
    ],
    [
      'a title over a picture through a band too faint for it',
      () => undefined,
      `${gallery}.titleStyle.color`,
      /^0xFFD5BB92 over a picture through the band 0x80000000 reads at 2\.16 : 1 at worst, below 3\.00 : 1; the app draws the band at 0x[0-9A-F]{2}000000$/,
    ],
    [
      "a given dark palette's own pair",
      (d) => (d.darkPalette = { ...d.palette, brightness: 'dark', error: d.palette.background! }),
      'darkPalette.error',
      /^a picture's error icon on the background: error 0xFF9DDCB8 on background 0xFF9DDCB8 reads at 1\.00 : 1/,
    ],
  ])('warns of %s, naming the field', (_, change, field, message) => {
    const doc = rawDocument() as Doc;
    change(doc);
    expect(warningsOf(doc).filter((warning) => warning.path === field)).toMatchObject([
      { severity: 'warning', message: expect.stringMatching(message) },
    ]);
  });

  it('says nothing of a text nobody sees: the picture cards whose titles are fully transparent', () => {
    const warnings = warningsOf(rawDocument() as Doc);
    expect(warnings.filter((warning) => /dashboardcard_.*\.titleStyle/.test(warning.path))).toEqual([]);
  });
});
