// The open picture is named in the address's fragment, counted from 1: "/photogallery_…#picture=3". The
// router reads only the path and the query, so the viewer's entries never look like a move between routes.
const pictureFragment = /^#picture=([1-9]\d*)$/;

const withoutFragment = (address: string): string => address.split('#', 1)[0];

/** The address of the picture at `index` of the gallery at `address`. */
export const pictureAddress = (address: string, index: number): string =>
  `${withoutFragment(address)}#picture=${index + 1}`;

/** The gallery's own address, without a picture. */
export const galleryAddress = withoutFragment;

/** The index of the picture the address names, when it names one of `count` pictures. */
export function pictureIndexOf(address: string, count = Number.MAX_SAFE_INTEGER): number | undefined {
  const hashAt = address.indexOf('#');
  const match = hashAt < 0 ? null : pictureFragment.exec(address.slice(hashAt));
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < count ? index : undefined;
}
