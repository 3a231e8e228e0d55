import index from 'virtual:picture-variants';
import type { PictureVariantIndex } from './pictureSources';

/** The index of the app's packaged pictures' copies, written by the content command. */
export const pictureVariants: PictureVariantIndex = index;
