import { describe, expect, it } from 'vitest';
import { shareFileName } from './shareFileName';

describe('the file name a picture is shared under', () => {
  it.each([
    ['screen-2', 'screen-2.jpg'],
    ['Frohe Weihnachten 🎄', 'Frohe Weihnachten 🎄.jpg'],
    ['../../databases/app', 'databases-app.jpg'],
    ['a/b\\c', 'a-b-c.jpg'],
    ['..', 'picture.jpg'],
    ['', 'picture.jpg'],
    ['.hidden', 'hidden.jpg'],
    ['What? "Yes" <3 : *', 'What- -Yes- -3 - -.jpg'],
    ['line\nbreak\u0000', 'line-break-.jpg'],
    ['x'.repeat(300), `${'x'.repeat(100)}.jpg`],
  ])('of the title %j is %j', (title, name) => {
    expect(shareFileName(title, '.jpg')).toBe(name);
  });
});
