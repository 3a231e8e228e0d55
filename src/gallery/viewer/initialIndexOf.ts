import { pictureEquals, type Picture } from '../../description/records';

/** The viewer opens on the first picture equal to the tapped one, whichever of equal tiles was tapped. */
export const initialIndexOf = (pictures: readonly Picture[], tapped: Picture): number =>
  Math.max(
    pictures.findIndex((picture) => pictureEquals(picture, tapped)),
    0,
  );
