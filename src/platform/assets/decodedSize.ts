import type { PixelSize } from './definitions';

/** Decodes the picture at an address and answers its size in pixels. */
export async function decodedSize(url: string): Promise<PixelSize> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight };
}
