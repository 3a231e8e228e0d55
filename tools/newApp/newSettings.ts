/**
 * A new app's settings: the shipped app's development defaults, with a store package id of its
 * own (com.example.<slug without dashes>), since that names the app in the stores.
 */
export const newSettings = (defaults: string, slug: string): string =>
  defaults.replace(
    /^VITE_STORE_PACKAGE_ID=.*$/m,
    () => `VITE_STORE_PACKAGE_ID=com.example.${slug.replace(/-/g, '')}`,
  );
