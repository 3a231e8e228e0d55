import { Capacitor, registerPlugin } from '@capacitor/core';
import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentInfo, ConsentService } from './definitions';

type ConsentPlugin = Pick<typeof AdMob, 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm'>;

/** The app's own Android plugin that reads the consent string the form stored (android/…/consent). */
export const consentSignalsPluginName = 'ConsentSignals';
const consentSignals = registerPlugin<{ purposeConsents(): Promise<{ value: string | null }> }>(
  consentSignalsPluginName,
);

const statuses: Readonly<Record<AdmobConsentStatus, ConsentInfo['status']>> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

// Personalised ads need consent to store and read on the device (purpose 1), to build an ads profile (3)
// and to choose ads by it (4).
const personalisedAdPurposes = [1, 3, 4];

/** Whether the consent string's purpose flags ("0101…", purpose 1 first) allow personalised ads. */
export const purposesAllowPersonalisedAds = (purposeConsents: string | undefined): boolean =>
  purposeConsents !== undefined &&
  personalisedAdPurposes.every((purpose) => purposeConsents[purpose - 1] === '1');

/**
 * Google's consent form through the AdMob plugin. Where the form was answered, personalised ads need the
 * stored consent string to say yes; without a way to read it (iOS) they are not asked for.
 */
export function createAdmobConsent(
  plugin: ConsentPlugin,
  purposeConsents: () => Promise<string | undefined>,
): ConsentService {
  const infoOf = async (info: AdmobConsentInfo): Promise<ConsentInfo> => {
    const status = statuses[info.status] ?? 'unknown';
    return {
      status,
      canRequestAds: info.canRequestAds,
      personalisedAds:
        status === 'notRequired' ||
        (status === 'obtained' && purposesAllowPersonalisedAds(await purposeConsents())),
      privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
    };
  };
  return {
    requestInfo: async () => infoOf(await plugin.requestConsentInfo()),
    showForm: async () => infoOf(await plugin.showConsentForm()),
    async showPrivacyOptions() {
      await plugin.showPrivacyOptionsForm();
      return infoOf(await plugin.requestConsentInfo());
    },
  };
}

export const admobConsent = createAdmobConsent(AdMob, async () =>
  Capacitor.isPluginAvailable(consentSignalsPluginName)
    ? ((await consentSignals.purposeConsents()).value ?? undefined)
    : undefined,
);
