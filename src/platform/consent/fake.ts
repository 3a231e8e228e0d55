import type { ConsentInfo, ConsentService } from './definitions';

export const consentInfo = (info: Partial<ConsentInfo>): ConsentInfo => ({
  status: 'notRequired',
  canRequestAds: true,
  personalisedAds: true,
  privacyOptionsRequired: false,
  ...info,
});

/** Answers what a test sets, a rejection for an Error; records the forms it showed. */
export class FakeConsent implements ConsentService {
  readonly shown: ('form' | 'privacyOptions')[] = [];

  constructor(
    public info: ConsentInfo | Error = consentInfo({}),
    public afterForm: ConsentInfo | Error = consentInfo({ status: 'obtained' }),
  ) {}

  async requestInfo(): Promise<ConsentInfo> {
    return this.#answer(this.info);
  }

  async showForm(): Promise<ConsentInfo> {
    this.shown.push('form');
    return this.#answer(this.afterForm);
  }

  async showPrivacyOptions(): Promise<ConsentInfo> {
    this.shown.push('privacyOptions');
    return this.#answer(this.afterForm);
  }

  #answer(answer: ConsentInfo | Error): ConsentInfo {
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
