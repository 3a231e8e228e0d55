/** The listing's texts in one language: the app's name, and its About text as the short description. */
export interface StoreListing {
  readonly language: string;
  readonly name: string;
  readonly aboutText: string;
}

/** What the release files declare, from the app's description and its release settings. */
export interface ReleaseFacts {
  readonly slug: string;
  /** The store listing's texts in each of the app's languages, the default first. */
  readonly listings: readonly StoreListing[];
  readonly version: string;
  readonly packageId: string;
  /** The description has interstitial or banner units. */
  readonly ads: boolean;
  /** Ads may be personalised where the user's consent allows. */
  readonly personalisedAds: boolean;
  /** The ad network's publisher id, `pub-` and 16 digits; empty when none is set. */
  readonly adsPublisherId: string;
  /** Pings and ad-event reports go out (enabled, with an app id and a signing key). */
  readonly telemetry: boolean;
  /** Crash reports go out (a DSN is set). */
  readonly crashReports: boolean;
  /** Every service is reached over https. */
  readonly encryptedInTransit: boolean;
}

export type DataKind =
  'deviceId' | 'advertisingData' | 'appInteractions' | 'approximateLocation' | 'crashLogs' | 'diagnostics';

export type Purpose = 'advertising' | 'analytics' | 'appFunctionality' | 'fraudPrevention';

/** One kind of data that leaves the device, who sends it and why. */
export interface Collected {
  readonly kind: DataKind;
  readonly by: string;
  /** What is sent and why, starting with who sends it. */
  readonly why: string;
  readonly purposes: readonly Purpose[];
  /** Why it is handed to a third party for its own use (the ad network); empty when it is not. */
  readonly sharedFor: readonly Purpose[];
  /** Used to track the user across other companies' apps (personalised ads). */
  readonly tracking: boolean;
}

const adsSdk = 'the ads SDK (AdMob)';
const adPurposes: readonly Purpose[] = ['advertising', 'analytics', 'fraudPrevention'];

/** Every kind of data the app's services send, by the service that sends it. */
export function collectedData(facts: ReleaseFacts): readonly Collected[] {
  const tracking = facts.ads && facts.personalisedAds;
  const ad = (kind: DataKind, why: string, tracks = tracking): Collected => ({
    kind,
    by: adsSdk,
    why: `${adsSdk} sends ${why}`,
    purposes: adPurposes,
    sharedFor: adPurposes,
    tracking: tracks,
  });
  return [
    ...(facts.ads
      ? [
          ad('deviceId', 'the advertising identifier, to choose, cap and measure ads'),
          ad('advertisingData', 'the ads shown and tapped, to measure them and to prevent fraud'),
          ad('appInteractions', 'app launches and ad interactions, to measure ads'),
          ad('approximateLocation', 'the coarse location of the IP address, to choose ads by region'),
          ad('diagnostics', "the SDK's own performance, to keep it working", false),
        ]
      : []),
    ...(facts.telemetry
      ? [
          {
            kind: 'appInteractions',
            by: 'telemetry',
            why: 'telemetry sends that the app started or came back, and each interstitial shown, for the remote ad settings and the publisher counts',
            purposes: ['analytics', 'appFunctionality'],
            sharedFor: [],
            tracking: false,
          } satisfies Collected,
        ]
      : []),
    ...(facts.crashReports
      ? (['crashLogs', 'diagnostics'] as const).map((kind): Collected => ({
          kind,
          by: 'crash reports (Sentry)',
          why:
            kind === 'crashLogs'
              ? 'crash reports send uncaught errors with their stack, to fix them'
              : 'crash reports send the device model, system version and app version of an error, to fix it',
          purposes: ['appFunctionality'],
          sharedFor: [],
          tracking: false,
        }))
      : []),
  ];
}

/** The data merged by `key`: one entry for all senders of the same key, with their purposes together. */
export function mergedBy(collected: readonly Collected[], key: (item: Collected) => string): Collected[] {
  const merged = new Map<string, Collected>();
  for (const item of collected) {
    const known = merged.get(key(item));
    merged.set(
      key(item),
      known
        ? {
            kind: known.kind,
            by: known.by.includes(item.by) ? known.by : `${known.by}; ${item.by}`,
            why: `${known.why}; ${item.why}`,
            purposes: [...new Set([...known.purposes, ...item.purposes])],
            sharedFor: [...new Set([...known.sharedFor, ...item.sharedFor])],
            tracking: known.tracking || item.tracking,
          }
        : item,
    );
  }
  return [...merged.values()];
}
