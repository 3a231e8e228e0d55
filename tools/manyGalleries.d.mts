/** The document with `count` galleries of five pictures added after its screens. */
export function withGalleries<T extends { readonly screens: readonly unknown[] }>(
  document: T,
  count: number,
): T;
/** The app's own description document. */
export function appDocument(): { readonly screens: readonly unknown[] };
