import type { PictureVariantIndex } from './pictureSources';
import index from './pictureVariants.json';

/** The index of the packaged pictures' copies, written by the content command. */
export const pictureVariants: PictureVariantIndex = index;
