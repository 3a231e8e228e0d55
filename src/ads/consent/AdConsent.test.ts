import { describe, expect, it } from 'vitest';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { consentInfo, FakeConsent } from '../../platform/consent/fake';
import { FakeTracking } from '../../platform/tracking/fake';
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

function started(consent: FakeConsent, tracking = new FakeTracking(), personalisedAds = true) {
  const sdk = new FakeAdsSdk();
  const lines: string[] = [];
  const adConsent = new AdConsent(consent, sdk, (line) => lines.push(line), { personalisedAds, tracking });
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

describe("personalised ads need the system's tracking question answered yes, and the app's setting on", () => {
  it.each([
    ['iOS, tracking allowed: personalised', consentInfo({}), 'authorized', true, 1, 'allow personalised'],
    ['iOS, tracking refused: not personalised', consentInfo({}), 'denied', true, 1, 'allow nonPersonalised'],
    ['iOS, tracking restricted: not personalised', granted, 'restricted', true, 1, 'allow nonPersonalised'],
    ['the question not shown: not personalised', granted, 'notDetermined', true, 1, 'allow nonPersonalised'],
    ['consent refused: the question is never asked', refused, 'authorized', true, 0, 'allow nonPersonalised'],
    ['no ads at all: never asked', withdrawn, 'authorized', true, 0, 'allow none'],
    [
      'the setting off: never personalised, never asked',
      consentInfo({}),
      'authorized',
      false,
      0,
      'allow nonPersonalised',
    ],
    ['the setting off, consent granted: still not', granted, 'authorized', false, 0, 'allow nonPersonalised'],
  ] as const)('%s', async (_, info, answer, personalisedAds, questions, request) => {
    const tracking = new FakeTracking(answer);
    const { sdk, done } = started(new FakeConsent(info), tracking, personalisedAds);
    await done;
    expect(tracking.requests).toBe(questions);
    expect(sdk.calls).toEqual([request]);
  });

  it('is asked after the consent form, before any ad, and a failing question means no personalised ads', async () => {
    const consent = new FakeConsent(required, granted);
    const sdk = new FakeAdsSdk();
    const asked: string[] = [];
    const lines: string[] = [];
    const adConsent = new AdConsent(consent, sdk, (line) => lines.push(line), {
      personalisedAds: true,
      tracking: {
        async request() {
          asked.push(`forms shown: ${consent.shown.join()}; ads allowed: ${sdk.calls.length}`);
          throw new Error('No window');
        },
      },
    });
    await adConsent.start();
    expect(asked).toEqual(['forms shown: form; ads allowed: 0']);
    expect(sdk.calls).toEqual(['allow nonPersonalised']);
    expect(lines).toEqual(['Ads tracking question: Error: No window']);
  });
});
