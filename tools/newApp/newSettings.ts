/**
 * The settings that name one app, as a new one starts: no other app's telemetry app id, signing key,
 * developer page or ad publisher id (empty: telemetry stays off, About has no developer button, until the
 * author sets them), and a store package id of its own (com.example.<slug without dashes>).
 */
export const ownSettings = (slug: string): Readonly<Record<string, string>> => ({
  VITE_TELEMETRY_APP_ID: '',
  VITE_TELEMETRY_SIGNING_KEY: '',
  VITE_DEVELOPER_PAGE_URL: '',
  VITE_ADS_PUBLISHER_ID: '',
  VITE_STORE_PACKAGE_ID: `com.example.${slug.replace(/-/g, '')}`,
});

/** A new app's settings: the shipped app's development defaults, with the settings that name an app its own. */
export function newSettings(defaults: string, slug: string): string {
  let text = defaults;
  for (const [name, value] of Object.entries(ownSettings(slug))) {
    const line = new RegExp(`^${name}=.*$`, 'm');
    text = line.test(text)
      ? text.replace(line, () => `${name}=${value}`)
      : `${text.trimEnd()}\n${name}=${value}\n`;
  }
  return text;
}
