import index from './pictureVariants.json';
import type { PictureVariantIndex } from './pictureSources';

/** The index of the packaged pictures' copies, written by the content command. */
export const pictureVariants: PictureVariantIndex = index;
