import plist from 'plist';
import { collectedData, mergedBy, type DataKind, type Purpose, type ReleaseFacts } from './collectedData.ts';

const appleKinds: Readonly<Record<DataKind, string>> = {
  deviceId: 'NSPrivacyCollectedDataTypeDeviceID',
  advertisingData: 'NSPrivacyCollectedDataTypeAdvertisingData',
  appInteractions: 'NSPrivacyCollectedDataTypeProductInteraction',
  approximateLocation: 'NSPrivacyCollectedDataTypeCoarseLocation',
  crashLogs: 'NSPrivacyCollectedDataTypeCrashData',
  diagnostics: 'NSPrivacyCollectedDataTypeOtherDiagnosticData',
};

// Apple counts fraud prevention as app functionality.
const applePurposes: Readonly<Record<Purpose, string>> = {
  advertising: 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  analytics: 'NSPrivacyCollectedDataTypePurposeAnalytics',
  appFunctionality: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
  fraudPrevention: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
};

/**
 * The required-reason APIs in the app's own code and plugins; the ads and crash SDKs bring manifests of
 * their own, which Xcode adds to the app's privacy report.
 */
export const accessedApis: readonly { type: string; reason: string; by: string }[] = [
  {
    type: 'NSPrivacyAccessedAPICategoryUserDefaults',
    reason: 'CA92.1',
    by: "@capacitor/preferences keeps the app's own state (rate prompt, content updates)",
  },
  {
    type: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    reason: 'C617.1',
    by: "@capacitor/filesystem reads the times of files in the app's container (content updates, shared pictures)",
  },
  {
    type: 'NSPrivacyAccessedAPICategorySystemBootTime',
    reason: '35F9.1',
    by: 'the crash-report SDK measures the time between events in the app',
  },
];

/** The ad network's hosts that take part in tracking, declared when ads may be personalised. */
export const adTrackingDomains = ['googleads.g.doubleclick.net', 'pagead2.googlesyndication.com'];

/** The manifest's content as plain values. */
export function privacyManifestValues(facts: ReleaseFacts) {
  const kinds = mergedBy(collectedData(facts), (item) => item.kind);
  const tracking = kinds.some((kind) => kind.tracking);
  return {
    NSPrivacyTracking: tracking,
    NSPrivacyTrackingDomains: tracking ? adTrackingDomains : [],
    NSPrivacyCollectedDataTypes: kinds.map((kind) => ({
      NSPrivacyCollectedDataType: appleKinds[kind.kind],
      // Nothing is tied to a person: no account, and the crash reports' user id is the app's, not the user's.
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: kind.tracking,
      NSPrivacyCollectedDataTypePurposes: [
        ...new Set(kind.purposes.map((purpose) => applePurposes[purpose])),
      ],
    })),
    NSPrivacyAccessedAPITypes: accessedApis.map((api) => ({
      NSPrivacyAccessedAPIType: api.type,
      NSPrivacyAccessedAPITypeReasons: [api.reason],
    })),
  };
}

/** `PrivacyInfo.xcprivacy`: an XML property list, with a comment naming where it comes from. */
export function privacyManifest(facts: ReleaseFacts, source: string): string {
  const xml = plist.build(privacyManifestValues(facts));
  const comment = `<!-- Written by "npm run app:release" from ${source}; do not edit. -->`;
  return xml.replace(/(<!DOCTYPE[^>]*>)/, (doctype: string) => `${doctype}\n${comment}`) + '\n';
}

const isStrings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Throws unless the text is a property list with the privacy manifest's four keys, each of its type. */
export function checkPrivacyManifest(text: string): void {
  const value = plist.parse(text) as Record<string, unknown>;
  const fault = (key: string) => new Error(`PrivacyInfo.xcprivacy: ${key} is missing or of the wrong type`);
  if (typeof value.NSPrivacyTracking !== 'boolean') throw fault('NSPrivacyTracking');
  if (!isStrings(value.NSPrivacyTrackingDomains)) throw fault('NSPrivacyTrackingDomains');
  if (value.NSPrivacyTracking && value.NSPrivacyTrackingDomains.length === 0)
    throw new Error('PrivacyInfo.xcprivacy: tracking is declared without its domains');
  for (const key of ['NSPrivacyCollectedDataTypes', 'NSPrivacyAccessedAPITypes'])
    if (!Array.isArray(value[key])) throw fault(key);
}
