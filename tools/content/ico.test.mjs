import { describe, expect, it } from 'vitest';
import { icoOf } from './ico.mjs';

const png = (length) => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(length - 4, 7)]);

describe('icoOf', () => {
  it('lists each image with its size and where its bytes start', () => {
    const images = [
      { size: 16, data: png(40) },
      { size: 256, data: png(90) },
    ];
    const ico = icoOf(images);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 2]);
    const entries = images.map((_, i) => {
      const at = 6 + 16 * i;
      const [length, offset] = [ico.readUInt32LE(at + 8), ico.readUInt32LE(at + 12)];
      return { width: ico[at], height: ico[at + 1], bytes: ico.subarray(offset, offset + length) };
    });
    expect(entries.map(({ width, height }) => [width, height])).toEqual([
      [16, 16],
      [0, 0],
    ]);
    entries.forEach(({ bytes }, i) => expect(bytes.equals(images[i].data)).toBe(true));
    expect(ico.length).toBe(6 + 32 + 40 + 90);
  });
});
