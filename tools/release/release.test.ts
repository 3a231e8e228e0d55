import { readFileSync } from 'node:fs';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import { appPaths, defaultApp } from '../../inputs/appFolder.ts';
import { collectedData, type ReleaseFacts } from './collectedData.ts';
import { csvRows, dataSafetyColumns, dataSafetyCsv } from './dataSafety.ts';
import { privacyManifestValues } from './privacyManifest.ts';
import { iosPrivacyManifest, releaseFiles, releaseInputs, type ReleaseInputs } from './releaseFiles.ts';
import { appAdsLine, listingWarnings } from './storeFiles.ts';
import { shotLanguages } from './storeScreenshots.ts';

const inputsOf = (slug: string, env: NodeJS.ProcessEnv = {}): ReleaseInputs => {
  // The app's own files only: the test run's environment carries the shipped app's settings.
  const inputs = releaseInputs(appPaths(slug), env);
  if ('problems' in inputs) throw new Error(inputs.problems);
  return inputs;
};

describe.each(['velmora-quotes', 'mountain-wallpapers'])('the release files of %s', (slug) => {
  const inputs = inputsOf(slug);
  const files = new Map(releaseFiles(inputs).map((file) => [file.name, file.text]));

  it('are the manifest, the data safety answers, app-ads.txt and a listing per language, each naming its source', () => {
    const listings = shotLanguages(inputs.document).map(({ language }) => `listing/${language}.txt`);
    expect([...files.keys()]).toEqual([
      'PrivacyInfo.xcprivacy',
      'data-safety.csv',
      'app-ads.txt',
      ...listings,
    ]);
    for (const name of ['PrivacyInfo.xcprivacy', 'app-ads.txt', ...listings])
      expect(files.get(name), name).toContain(`apps/${slug}/`);
  });

  it('the privacy manifest parses as a property list and declares the ads, tracking domains and APIs', () => {
    const manifest = plist.parse(files.get('PrivacyInfo.xcprivacy')!) as ReturnType<
      typeof privacyManifestValues
    >;
    expect(manifest).toEqual(privacyManifestValues(inputs.facts));
    expect(manifest.NSPrivacyTracking).toBe(true);
    expect(manifest.NSPrivacyTrackingDomains).toContain('googleads.g.doubleclick.net');
    expect(manifest.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataType)).toContain(
      'NSPrivacyCollectedDataTypeDeviceID',
    );
    expect(manifest.NSPrivacyAccessedAPITypes.map((api) => api.NSPrivacyAccessedAPIType)).toContain(
      'NSPrivacyAccessedAPICategoryUserDefaults',
    );
  });

  it("the data safety answers have the form's five columns on every row", () => {
    const [header, ...rows] = csvRows(files.get('data-safety.csv')!);
    expect(header).toEqual([...dataSafetyColumns]);
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) expect(row).toHaveLength(5);
    expect(rows).toContainEqual(
      expect.arrayContaining(['PSL_DATA_TYPES_IDENTIFIERS', 'PSL_DEVICE_ID', 'true']),
    );
  });

  it("app-ads.txt holds the ad network's record for the app's publisher id", () => {
    const records = files
      .get('app-ads.txt')!
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    expect(records).toEqual([appAdsLine(inputs.facts.adsPublisherId)]);
    expect(records[0]).toMatch(/^google\.com, pub-\d{16}, DIRECT, f08c47fec0942fa0$/);
  });
});

it("each language's listing has the description's texts in that language, its default's where it has none", () => {
  const { facts, document } = inputsOf('mountain-wallpapers');
  expect(shotLanguages(document)).toEqual([
    { language: 'en', direction: 'ltr' },
    { language: 'es', direction: 'ltr' },
    { language: 'ar', direction: 'rtl' },
  ]);
  const files = new Map(releaseFiles(inputsOf('mountain-wallpapers')).map((file) => [file.name, file.text]));
  expect(files.get('listing/es.txt')).toContain('Name: Fondos de montaña\n');
  expect(files.get('listing/ar.txt')).toContain('Name: خلفيات الجبال\n');
  expect(facts.listings.map((listing) => listing.aboutText.length > 0)).toEqual([true, true, true]);
  expect(shotLanguages(inputsOf('velmora-quotes').document)).toEqual([{ language: 'en', direction: 'ltr' }]);
});

it('with personalised ads off, the privacy manifest declares no tracking, yet the ads still collect', () => {
  const { facts } = inputsOf('mountain-wallpapers', { VITE_PERSONALISED_ADS: 'off' });
  expect(facts.personalisedAds).toBe(false);
  const manifest = privacyManifestValues(facts);
  expect(manifest.NSPrivacyTracking).toBe(false);
  expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
  expect(
    manifest.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataTypeTracking),
  ).not.toContain(true);
  expect(manifest.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataType)).toContain(
    'NSPrivacyCollectedDataTypeDeviceID',
  );
});

it('listing warnings name the language file they are about', () => {
  const long = 'A name far longer than a store shows';
  expect(
    listingWarnings(
      facts({
        listings: [
          { language: 'en', name: 'App', aboutText: 'Fine.' },
          { language: 'ar', name: long, aboutText: '' },
        ],
      }),
    ),
  ).toEqual([
    "listing/ar.txt: the About screen's aboutText is empty, so the listing has no short description",
    'listing/ar.txt: the name is longer than 30 characters',
  ]);
});

it("the iOS project bundles the shipped app's privacy manifest, as app:release writes it", () => {
  const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
  expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,\n/);
  const written = releaseFiles(inputsOf(defaultApp)).find((file) => file.name === 'PrivacyInfo.xcprivacy');
  expect(readFileSync(iosPrivacyManifest, 'utf8'), `run APP=${defaultApp} npm run app:release`).toBe(
    written?.text,
  );
});

const facts = (changes: Partial<ReleaseFacts>): ReleaseFacts => ({
  slug: 'app',
  listings: [{ language: 'en', name: 'App', aboutText: '' }],
  version: '1.0.0',
  packageId: 'com.example.app',
  ads: true,
  personalisedAds: true,
  adsPublisherId: 'pub-0000000000000000',
  telemetry: true,
  crashReports: true,
  encryptedInTransit: true,
  ...changes,
});

describe('what the release files declare follows the services that are on', () => {
  it.each<[string, Partial<ReleaseFacts>, string[], boolean]>([
    [
      'ads, telemetry and crash reports',
      {},
      ['ads SDK', 'ads SDK', 'ads SDK', 'ads SDK', 'ads SDK', 'telemetry', 'crash reports', 'crash reports'],
      true,
    ],
    [
      'no ads',
      { ads: false, personalisedAds: false },
      ['telemetry', 'crash reports', 'crash reports'],
      false,
    ],
    [
      'ads that are never personalised',
      { personalisedAds: false, telemetry: false, crashReports: false },
      ['ads SDK', 'ads SDK', 'ads SDK', 'ads SDK', 'ads SDK'],
      false,
    ],
    ['nothing on', { ads: false, telemetry: false, crashReports: false }, [], false],
  ])('%s', (_case, changes, senders, tracking) => {
    const declared = facts(changes);
    expect(
      collectedData(declared).map((item) => item.by.replace(/ \(.*\)$/, '').replace(/^the /, '')),
    ).toEqual(senders);
    const manifest = privacyManifestValues(declared);
    expect([manifest.NSPrivacyTracking, manifest.NSPrivacyTrackingDomains.length > 0]).toEqual([
      tracking,
      tracking,
    ]);
    const overview = csvRows(dataSafetyCsv(declared))[1];
    expect(overview?.slice(0, 3)).toEqual([
      'PSL_DATA_COLLECTION_COLLECTS_PERSONAL_DATA',
      '',
      String(senders.length > 0),
    ]);
  });
});

// Apple's documented values ("Describing data use in privacy manifests", "Describing use of required
// reason API"): an unknown one makes the upload fail, or the privacy report leave it out.
const documented = {
  dataTypes: new Set(
    [
      'Name',
      'EmailAddress',
      'PhoneNumber',
      'PhysicalAddress',
      'OtherUserContactInfo',
      'Health',
      'Fitness',
      'PaymentInfo',
      'CreditInfo',
      'OtherFinancialInfo',
      'PreciseLocation',
      'CoarseLocation',
      'SensitiveInfo',
      'Contacts',
      'EmailsOrTextMessages',
      'PhotosorVideos',
      'AudioData',
      'GameplayContent',
      'CustomerSupport',
      'OtherUserContent',
      'BrowsingHistory',
      'SearchHistory',
      'UserID',
      'DeviceID',
      'PurchaseHistory',
      'ProductInteraction',
      'AdvertisingData',
      'OtherUsageData',
      'CrashData',
      'PerformanceData',
      'OtherDiagnosticData',
      'EnvironmentScanning',
      'Hands',
      'Head',
      'OtherDataTypes',
    ].map((name) => `NSPrivacyCollectedDataType${name}`),
  ),
  purposes: new Set(
    [
      'ThirdPartyAdvertising',
      'DeveloperAdvertising',
      'Analytics',
      'ProductPersonalization',
      'AppFunctionality',
      'Other',
    ].map((name) => `NSPrivacyCollectedDataTypePurpose${name}`),
  ),
  // The reasons an app (not a third-party SDK) may give, by API category.
  reasons: {
    NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1'],
    NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
    NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
    NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
    NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'AC6B.1'],
  } as Readonly<Record<string, readonly string[]>>,
};

it("the privacy manifest uses only Apple's documented keys and values", () => {
  const manifest = privacyManifestValues(facts({}));
  expect(Object.keys(manifest).sort()).toEqual([
    'NSPrivacyAccessedAPITypes',
    'NSPrivacyCollectedDataTypes',
    'NSPrivacyTracking',
    'NSPrivacyTrackingDomains',
  ]);
  for (const type of manifest.NSPrivacyCollectedDataTypes) {
    expect(Object.keys(type).sort()).toEqual([
      'NSPrivacyCollectedDataType',
      'NSPrivacyCollectedDataTypeLinked',
      'NSPrivacyCollectedDataTypePurposes',
      'NSPrivacyCollectedDataTypeTracking',
    ]);
    expect(documented.dataTypes, type.NSPrivacyCollectedDataType).toContain(type.NSPrivacyCollectedDataType);
    for (const purpose of type.NSPrivacyCollectedDataTypePurposes)
      expect(documented.purposes).toContain(purpose);
  }
  for (const api of manifest.NSPrivacyAccessedAPITypes)
    for (const reason of api.NSPrivacyAccessedAPITypeReasons)
      expect(documented.reasons[api.NSPrivacyAccessedAPIType], api.NSPrivacyAccessedAPIType).toContain(
        reason,
      );
});

// The question and response ids of Play Console's data safety template, as its export writes them, for
// the data types and purposes the runtime can declare; an id the importer does not know fails the import.
const playTemplate = {
  questions: new Set([
    'PSL_DATA_COLLECTION_COLLECTS_PERSONAL_DATA',
    'PSL_DATA_COLLECTION_ENCRYPTED_IN_TRANSIT',
    'PSL_SUPPORTED_ACCOUNT_CREATION_METHODS',
    'PSL_DATA_TYPES_IDENTIFIERS',
    'PSL_DATA_TYPES_APP_ACTIVITY',
    'PSL_DATA_TYPES_LOCATION',
    'PSL_DATA_TYPES_APP_PERFORMANCE',
  ]),
  dataTypes: new Set([
    'PSL_DEVICE_ID',
    'PSL_USER_INTERACTION',
    'PSL_APPROX_LOCATION',
    'PSL_CRASH_LOGS',
    'PSL_PERFORMANCE_DIAGNOSTICS',
  ]),
  usage: {
    PSL_DATA_USAGE_COLLECTION_AND_SHARING: ['PSL_DATA_USAGE_ONLY_COLLECTED', 'PSL_DATA_USAGE_ONLY_SHARED'],
    PSL_DATA_USAGE_EPHEMERAL: [''],
    DATA_USAGE_USER_CONTROL: ['PSL_DATA_USAGE_USER_CONTROL_OPTIONAL', 'PSL_DATA_USAGE_USER_CONTROL_REQUIRED'],
    DATA_USAGE_COLLECTION_PURPOSE: [
      'PSL_APP_FUNCTIONALITY',
      'PSL_ANALYTICS',
      'PSL_DEVELOPER_COMMUNICATIONS',
      'PSL_FRAUD_PREVENTION_SECURITY',
      'PSL_ADVERTISING',
      'PSL_PERSONALIZATION',
      'PSL_ACCOUNT_MANAGEMENT',
    ],
  } as Readonly<Record<string, readonly string[]>>,
};

it("the data safety answers use only the ids of Play's template, each with its answer kind", () => {
  const [, ...rows] = csvRows(dataSafetyCsv(facts({})));
  const kinds = new Map<string, string>();
  for (const [question = '', response = '', , requirement = ''] of rows) {
    const usage = /^PSL_DATA_USAGE_RESPONSES:([A-Z_]+):([A-Z_]+)$/.exec(question);
    if (usage) {
      expect(playTemplate.dataTypes, question).toContain(usage[1]);
      const allowed =
        playTemplate.usage[
          usage[2] === 'DATA_USAGE_SHARING_PURPOSE' ? 'DATA_USAGE_COLLECTION_PURPOSE' : usage[2]!
        ];
      expect(allowed, question).toContain(response);
    } else {
      expect(playTemplate.questions, question).toContain(question);
      if (question.startsWith('PSL_DATA_TYPES_'))
        expect(playTemplate.dataTypes, question).toContain(response);
    }
    // One question, one kind of answer, as the template gives it.
    const kind = question.replace(/^PSL_DATA_USAGE_RESPONSES:[A-Z_]+:/, '');
    expect(kinds.get(kind) ?? requirement, question).toBe(requirement);
    kinds.set(kind, requirement);
  }
  expect(kinds.get('DATA_USAGE_USER_CONTROL')).toBe('SINGLE_CHOICE');
  expect(kinds.get('PSL_DATA_USAGE_EPHEMERAL')).toBe('MAYBE_REQUIRED');
});
