import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../common/debugPrint';
import { iconGlyph, materialIcon } from './icons';

describe('iconGlyph', () => {
  afterEach(() => setDebugPrint(() => {}));

  it.each([
    [
      { codePoint: 0xf1c9, fontFamily: 'FontAwesome5' as const },
      { font: 'fa-regular', text: '\uf1c9' },
    ],
    [
      { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' as const },
      { font: 'fa-solid', text: '\uf302' },
    ],
    [
      { codePoint: 0xe7da, fontFamily: 'MaterialIcons' as const },
      { font: 'material', text: '\ue88f', mirrored: false },
    ],
    [
      { codePoint: 0xe5a8, fontFamily: 'MaterialIcons' as const },
      { font: 'material', text: '\ue5e0', mirrored: true },
    ],
  ])('draws %o in its font', (icon, glyph) => {
    expect(iconGlyph({ ...icon, fontPackage: '', matchTextDirection: false })).toEqual(glyph);
  });

  it('draws nothing for an unknown Material code point and says so once', () => {
    const messages: string[] = [];
    setDebugPrint((message) => messages.push(message));
    expect(iconGlyph(materialIcon(0xe000))).toBeUndefined();
    expect(iconGlyph(materialIcon(0xe000))).toBeUndefined();
    expect(messages).toEqual(['No Material icon for code point 0xe000']);
  });
});
