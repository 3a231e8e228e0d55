import { describe, expect, it } from 'vitest';
import { scriptFaces } from './scriptFaces';
import { parseUnicodeRange, textFaces } from './textFonts';

const codePoints = (text: string) => new Set([...text].map((character) => character.codePointAt(0)!));
const covers = (range: string, text: string) =>
  [...codePoints(text)].every((c) => parseUnicodeRange(range).some(([from, to]) => c >= from && c <= to));

describe('the faces of other scripts', () => {
  it.each([
    ['Arabic', 'الجبال', 'arabic'],
    ['Hebrew', 'הרים', 'hebrew'],
    ['Hindi', 'पहाड़', 'devanagari'],
  ])('serve %s, cut to the characters used, for every text face', async (_, text, script) => {
    const faces = await scriptFaces(textFaces, codePoints(`Mountains ${text}`));
    expect(faces.map((face) => face.script)).toEqual(textFaces.map(() => script));
    for (const face of faces) {
      expect(covers(face.unicodeRange, text)).toBe(true);
      // A handful of letters (with what shaping needs), not the script's whole face of tens of kB.
      expect(face.bytes.length).toBeLessThan(12_000);
    }
  });

  it('are none for a text in Latin letters alone', async () => {
    expect(await scriptFaces(textFaces, codePoints('Montañas y lagos'))).toEqual([]);
  });
});
