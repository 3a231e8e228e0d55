import index from 'virtual:picture-variants';
import type { PictureVariantIndex } from './pictureSources';

/**
 * The index of the shown pictures' copies: the packaged one, written by the content command, or a
 * downloaded content version's, which start-up puts in its place before the first screen.
 */
export let pictureVariants: PictureVariantIndex = index;

export function setPictureVariants(next: PictureVariantIndex): void {
  pictureVariants = next;
}
