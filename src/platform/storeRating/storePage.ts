/** The store's web page for a package id; the phone's store app opens it as well. */
export const storeWebPage = (packageId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;

/** The store app's own address for a package id. */
export const storeAppPage = (packageId: string): string =>
  `market://details?id=${encodeURIComponent(packageId)}`;
