import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { createAdmobConsent, purposesAllowPersonalisedAds } from './native';

const answer = (status: AdmobConsentStatus, canRequestAds: boolean, privacy = 'NOT_REQUIRED') =>
  ({ status, canRequestAds, privacyOptionsRequirementStatus: privacy }) as AdmobConsentInfo;

function consentWith(info: AdmobConsentInfo, purposes: string | undefined) {
  const calls: string[] = [];
  const consent = createAdmobConsent(
    {
      requestConsentInfo: async () => (calls.push('requestConsentInfo'), info),
      showConsentForm: async () => (calls.push('showConsentForm'), info),
      showPrivacyOptionsForm: async () => void calls.push('showPrivacyOptionsForm'),
    },
    async () => purposes,
  );
  return { consent, calls };
}

describe("Google's consent form", () => {
  it.each([
    [
      'not required',
      answer(AdmobConsentStatus.NOT_REQUIRED, true),
      undefined,
      { status: 'notRequired', canRequestAds: true, personalisedAds: true },
    ],
    [
      'required',
      answer(AdmobConsentStatus.REQUIRED, false, 'REQUIRED'),
      undefined,
      { status: 'required', canRequestAds: false, personalisedAds: false, privacyOptionsRequired: true },
    ],
    [
      'answered yes to purposes 1, 3 and 4',
      answer(AdmobConsentStatus.OBTAINED, true, 'REQUIRED'),
      '1011000000',
      { status: 'obtained', personalisedAds: true },
    ],
    [
      'answered no to an ads profile',
      answer(AdmobConsentStatus.OBTAINED, true, 'REQUIRED'),
      '1001111111',
      { status: 'obtained', personalisedAds: false },
    ],
    [
      'answered, with no string to read',
      answer(AdmobConsentStatus.OBTAINED, true, 'REQUIRED'),
      undefined,
      { status: 'obtained', personalisedAds: false },
    ],
    [
      'unknown',
      answer(AdmobConsentStatus.UNKNOWN, false),
      '1111',
      { status: 'unknown', personalisedAds: false },
    ],
  ])('%s', async (_, info, purposes, expected) => {
    expect(await consentWith(info, purposes).consent.requestInfo()).toMatchObject(expected);
  });

  it('asks afresh after the privacy options form', async () => {
    const { consent, calls } = consentWith(answer(AdmobConsentStatus.OBTAINED, true, 'REQUIRED'), '1111');
    expect(await consent.showPrivacyOptions()).toMatchObject({ status: 'obtained', personalisedAds: true });
    expect(calls).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
  });

  it('reads purpose flags from the first', () => {
    expect(purposesAllowPersonalisedAds('1111')).toBe(true);
    expect(purposesAllowPersonalisedAds('111')).toBe(false);
    expect(purposesAllowPersonalisedAds('0111')).toBe(false);
    expect(purposesAllowPersonalisedAds('')).toBe(false);
  });
});
