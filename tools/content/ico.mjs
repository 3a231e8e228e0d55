// A .ico file holding PNG images, the form every current browser and Windows reads.

const HEADER = 6;
const ENTRY = 16;

/** `images`: [{ size, data }] with `data` a square PNG of `size` (at most 256) pixels. */
export function icoOf(images) {
  const head = Buffer.alloc(HEADER + ENTRY * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // icon, not cursor
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, data }, i) => {
    const at = HEADER + ENTRY * i;
    head.writeUInt8(size % 256, at); // 0 stands for 256
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(data.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([head, ...images.map(({ data }) => data)]);
}
