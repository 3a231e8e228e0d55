import { z } from 'zod';

const httpUrl = z.url({ protocol: /^https?$/ });
const orEmpty = <T extends z.ZodType>(schema: T) => z.union([z.literal(''), schema]);
const adsAppId = z
  .string()
  .regex(/^ca-app-pub-\d{16}~\d{10}$/, 'an ads app id like ca-app-pub-0000000000000000~0000000000');
const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'an ad unit id like ca-app-pub-0000000000000000/0000000000');

// The public key is the user part; the project number is the path.
const dsn = z.union([
  z.literal(''),
  z
    .url({ protocol: /^https?$/ })
    .refine(
      (value) => /^https?:\/\/[0-9a-f]{32}@[^/]+\/\d+$/.test(value),
      'a DSN like https://<32 hex>@host/<project>',
    ),
]);

// Where content updates come from: https, or plain http on this machine for trying an update folder out.
const updateAddress = z.union([
  z.literal(''),
  z.url({ protocol: /^https?$/ }).refine((value) => {
    const url = new URL(value);
    return url.protocol === 'https:' || ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  }, 'an https address (plain http only on this machine)'),
]);
// One or two "<key id>:<public key>" entries, as `npm run app:keys` writes them into its .pub file.
const updateKeys = z
  .string()
  .regex(
    /^([0-9a-f]{16}:[A-Za-z0-9_-]{43}(,[0-9a-f]{16}:[A-Za-z0-9_-]{43})?)?$/,
    'one or two "<key id>:<public key>" entries from a .pub file, separated by a comma',
  );

const wholeNumber = (what: string) => z.string().regex(/^[1-9]\d{0,8}$/, what);

/** Build-time settings, by the environment variable that carries each. */
export const settingsSchema = z
  .object({
    VITE_TELEMETRY_BASE_URL: z.url({ protocol: /^https$/ }),
    // Empty app id or key: telemetry stays off, as a new app starts.
    VITE_TELEMETRY_APP_ID: orEmpty(
      z
        .string()
        .regex(
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
          'a lowercase 8-4-4-4-12 UUID',
        ),
    ),
    VITE_TELEMETRY_SIGNING_KEY: orEmpty(
      z.string().regex(/^[0-9a-f]{8}$/, '8 lowercase hexadecimal characters'),
    ),
    VITE_CRASH_REPORT_DSN: dsn,
    VITE_INTERSTITIAL_AD_UNIT_ID: adUnitId,
    VITE_BANNER_AD_UNIT_ID: adUnitId,
    VITE_ADS_APP_ID_ANDROID: adsAppId,
    VITE_ADS_APP_ID_IOS: adsAppId,
    // The publisher the ad units belong to, for app-ads.txt; empty until the author has one.
    VITE_ADS_PUBLISHER_ID: orEmpty(
      z.string().regex(/^pub-\d{16}$/, 'an ad publisher id like pub-0000000000000000'),
    ).default(''),
    // "off": ads are never personalised, so the app never tracks: no tracking question on iOS, and the
    // privacy manifest declares no tracking.
    VITE_PERSONALISED_ADS: z.enum(['on', 'off']).default('on'),
    // What a browser draws for the ads: nothing on the published site, the stand-ins in the authors'
    // preview. Unset: the dev server previews, a build is the site.
    VITE_WEB_ADS: z.enum(['site', 'preview']).optional(),
    // The preview's stand-in for the ads consent form; a phone always asks the ads SDK.
    VITE_CONSENT_PREVIEW: z.enum(['off', 'on']),
    VITE_STORE_PACKAGE_ID: z
      .string()
      .regex(/^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/, 'a package id like com.example.app'),
    // Empty: About shows no developer's page button.
    VITE_DEVELOPER_PAGE_URL: orEmpty(httpUrl),
    VITE_STORE_PUBLISHER_URL: httpUrl,
    VITE_CONNECTIVITY_CHECK_HOST: z.string().regex(/^[a-z0-9.-]+$/i, 'a host name'),
    // Content updates: an empty address turns them off.
    VITE_CONTENT_UPDATE_URL: updateAddress.default(''),
    VITE_CONTENT_UPDATE_KEYS: updateKeys.default(''),
    VITE_CONTENT_UPDATE_CHANNEL: z
      .string()
      .regex(/^[a-z0-9][a-z0-9-]{0,31}$/, 'a channel name of lowercase letters, digits and dashes')
      .default('production'),
    VITE_CONTENT_UPDATE_INTERVAL_HOURS: z
      .string()
      .regex(/^\d+(\.\d+)?$/, 'a number of hours')
      .default('6'),
    // What a device takes from an update host at most, whatever the host sends.
    VITE_CONTENT_UPDATE_MAX_MANIFEST_MB: wholeNumber('a number of megabytes').default('8'),
    VITE_CONTENT_UPDATE_MAX_FILES: wholeNumber('a number of files').default('500000'),
    VITE_CONTENT_UPDATE_MAX_MB: wholeNumber('a number of megabytes').default('512'),
  })
  .refine(
    (env) =>
      env.VITE_ADS_PUBLISHER_ID === '' ||
      [env.VITE_INTERSTITIAL_AD_UNIT_ID, env.VITE_BANNER_AD_UNIT_ID].every(
        (unit) => unit.split('/')[0] === `ca-app-${env.VITE_ADS_PUBLISHER_ID}`,
      ),
    {
      path: ['VITE_ADS_PUBLISHER_ID'],
      message:
        'the publisher id the ad unit ids begin with (ca-app-pub-<16 digits>/…), as app-ads.txt names it',
    },
  )
  .refine((env) => env.VITE_CONTENT_UPDATE_URL === '' || env.VITE_CONTENT_UPDATE_KEYS !== '', {
    path: ['VITE_CONTENT_UPDATE_KEYS'],
    message: 'the public keys of the update address (an address without keys could never apply an update)',
  });

export type SettingsEnv = z.infer<typeof settingsSchema>;

export type WebAds = 'site' | 'preview';

/** What the browser draws for ads: the setting, else the preview in the dev server and the site in a build. */
const webAdsOf = (env: Pick<SettingsEnv, 'VITE_WEB_ADS'>, building: boolean): WebAds =>
  env.VITE_WEB_ADS ?? (building ? 'site' : 'preview');

/**
 * Settings that only make sense together; undefined when they do. The consent stand-in belongs to the
 * preview, so a site that asked for it would ignore a setting that says on.
 */
export function settingsConflict(env: SettingsEnv, building: boolean): string | undefined {
  if (env.VITE_CONSENT_PREVIEW === 'on' && webAdsOf(env, building) === 'site')
    return 'Invalid settings:\n  VITE_CONSENT_PREVIEW: "on" draws the stand-in consent form, which only the preview has; add VITE_WEB_ADS=preview';
  return undefined;
}

const secretVariables: ReadonlySet<string> = new Set(['VITE_TELEMETRY_SIGNING_KEY']);

/** Checks the environment; throws one message naming every bad variable (never a secret's value). */
export function checkSettings(env: Record<string, unknown>): SettingsEnv {
  const result = settingsSchema.safeParse(env);
  if (!result.success) {
    const lines = result.error.issues.map((issue) => {
      const name = String(issue.path[0]);
      const value = env[name];
      const shown = secretVariables.has(name) || value === undefined ? '' : ` (got ${JSON.stringify(value)})`;
      return `${name}: expected ${issue.message}${shown}`;
    });
    throw new Error(`Invalid settings:\n  ${lines.join('\n  ')}`);
  }
  return result.data;
}
