import { StateHolder } from '../../common/StateHolder';
import type { AdPersonalisation, AdsSdk } from '../../platform/ads';
import type { ConsentInfo, ConsentService } from '../../platform/consent';
import type { TrackingAuthorization, TrackingService } from '../../platform/tracking';

/** The ads the consent answer allows: personalised, not personalised, or none at all. */
export const adRequestsOf = (info: ConsentInfo): AdPersonalisation | 'none' =>
  !info.canRequestAds ? 'none' : info.personalisedAds ? 'personalised' : 'nonPersonalised';

/** Whether ads may ever be personalised (the app's setting), and the system's tracking question. */
export interface AdTracking {
  readonly personalisedAds: boolean;
  readonly tracking: TrackingService;
}

// Without the system's question (Android, browsers) the consent answer alone decides.
const mayTrack = (answer: TrackingAuthorization) => answer === 'authorized' || answer === 'notApplicable';

/**
 * The user's consent before any ad: asks for the consent information, shows the form when it is
 * required, and only then lets the ads SDK start, for the kind of ads the answer allows. Personalised
 * ads also need the app's setting and, on iOS, a yes to the system's tracking question, asked after the
 * form; without them ads are not personalised. When the information or the form fails, no ad is
 * requested until a later start. Its state says whether "Privacy choices" must be offered, which
 * reopens the form.
 */
export class AdConsent extends StateHolder<boolean> {
  #started: Promise<void> | undefined;

  constructor(
    private readonly consent: ConsentService,
    private readonly sdk: AdsSdk,
    private readonly log: (line: string) => void,
    private readonly adTracking: AdTracking,
  ) {
    super(false, (a, b) => a === b);
  }

  /** Runs once; later calls answer the same promise, which never rejects. */
  start(): Promise<void> {
    this.#started ??= this.#gather();
    return this.#started;
  }

  /** The "Privacy choices" entry: the form again, and the requests after it follow the new answer. */
  async reopen(): Promise<void> {
    await this.start();
    const info = await this.#ask(() => this.consent.showPrivacyOptions());
    if (info) await this.#apply(info);
  }

  async #gather(): Promise<void> {
    let info = await this.#ask(() => this.consent.requestInfo());
    if (info?.status === 'required') info = await this.#ask(() => this.consent.showForm());
    if (info) await this.#apply(info);
  }

  async #apply(info: ConsentInfo): Promise<void> {
    this.emit(info.privacyOptionsRequired);
    this.sdk.allowRequests(await this.#trackingAllows(adRequestsOf(info)));
  }

  async #trackingAllows(kind: AdPersonalisation | 'none'): Promise<AdPersonalisation | 'none'> {
    if (kind !== 'personalised') return kind;
    if (!this.adTracking.personalisedAds) return 'nonPersonalised';
    try {
      return mayTrack(await this.adTracking.tracking.request()) ? 'personalised' : 'nonPersonalised';
    } catch (error) {
      this.log(`Ads tracking question: ${String(error)}`);
      return 'nonPersonalised';
    }
  }

  async #ask(question: () => Promise<ConsentInfo>): Promise<ConsentInfo | undefined> {
    try {
      return await question();
    } catch (error) {
      this.log(`Ads consent: ${String(error)}`);
      return undefined;
    }
  }
}
