import { describe, expect, it } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { consentInfo, FakeConsent } from '../../platform/consent/fake';
import { AdConsent } from './AdConsent';

const required = consentInfo({
  status: 'required',
  canRequestAds: false,
  personalisedAds: false,
  privacyOptionsRequired: true,
});
const granted = consentInfo({ status: 'obtained', privacyOptionsRequired: true });
const refused = consentInfo({ status: 'obtained', personalisedAds: false, privacyOptionsRequired: true });
const withdrawn = consentInfo({
  status: 'obtained',
  canRequestAds: false,
  personalisedAds: false,
  privacyOptionsRequired: true,
});

function started(consent: FakeConsent) {
  const sdk = new FakeAdsSdk();
  const lines: string[] = [];
  const adConsent = new AdConsent(consent, sdk, (line) => lines.push(line));
  return { sdk, lines, adConsent, done: adConsent.start() };
}

describe('consent before ads', () => {
  it.each([
    [
      'not required: personalised ads, no form',
      new FakeConsent(consentInfo({})),
      [],
      ['allow personalised'],
      false,
    ],
    [
      'required and granted: the form, then personalised ads',
      new FakeConsent(required, granted),
      ['form'],
      ['allow personalised'],
      true,
    ],
    [
      'required and refused: the form, then ads that are not personalised',
      new FakeConsent(required, refused),
      ['form'],
      ['allow nonPersonalised'],
      true,
    ],
    [
      'required, and the form fails: no ads',
      new FakeConsent(required, new Error('Form unavailable')),
      ['form'],
      [],
      false,
    ],
    [
      'the information cannot be had: no form, no ads',
      new FakeConsent(new Error('No network')),
      [],
      [],
      false,
    ],
    ['answered at an earlier start: no form', new FakeConsent(refused), [], ['allow nonPersonalised'], true],
  ] as const)('%s', async (_, consent, forms, requests, offered) => {
    const { sdk, adConsent, done } = started(consent);
    await done;
    expect(consent.shown).toEqual(forms);
    expect(sdk.calls).toEqual(requests);
    expect(adConsent.state).toBe(offered);
  });

  it('logs why no ads are asked for, and asks only once however often it is started', async () => {
    const consent = new FakeConsent(required, new Error('Form unavailable'));
    const { lines, adConsent, done } = started(consent);
    await Promise.all([done, adConsent.start()]);
    expect(lines).toEqual(['Ads consent: Error: Form unavailable']);
    expect(consent.shown).toEqual(['form']);
  });
});

describe('"Privacy choices"', () => {
  it.each([
    ['refused after granting: later ads are not personalised', refused, 'allow nonPersonalised'],
    ['consent taken back entirely: no more ads', withdrawn, 'allow none'],
  ] as const)('%s', async (_, after, request) => {
    const consent = new FakeConsent(required, granted);
    const { sdk, adConsent, done } = started(consent);
    await done;
    consent.afterForm = after;
    await adConsent.reopen();
    expect(consent.shown).toEqual(['form', 'privacyOptions']);
    expect(sdk.calls).toEqual(['allow personalised', request]);
  });

  it('keeps the answer it had when the form fails', async () => {
    const consent = new FakeConsent(granted);
    const { sdk, lines, adConsent, done } = started(consent);
    await done;
    consent.afterForm = new Error('Form unavailable');
    await adConsent.reopen();
    expect(sdk.calls).toEqual(['allow personalised']);
    expect(adConsent.state).toBe(true);
    expect(lines).toHaveLength(1);
  });
});
