/**
 * The pager's pages in reading order: in a right-to-left language the next picture lies to the left, so
 * the pager holds the pictures from the last to the first; a picture's index and its page convert here.
 */
export interface ReadingOrder {
  pageOf(picture: number): number;
  pictureOf(page: number): number;
}

export function readingOrder(count: number, rightToLeft: boolean): ReadingOrder {
  const mirror = (index: number) => (rightToLeft ? count - 1 - index : index);
  return { pageOf: mirror, pictureOf: mirror };
}
