/** What the consent SDK knows of the user's choice about ads. */
export interface ConsentInfo {
  /** notRequired: no consent is needed where the user is; required: the form must be shown first. */
  readonly status: 'notRequired' | 'required' | 'obtained' | 'unknown';
  /** Whether any ads may be requested. */
  readonly canRequestAds: boolean;
  /** Whether those ads may be personalised; false when the user refused or the choice is unknown. */
  readonly personalisedAds: boolean;
  /** The app must offer a way back to the form ("Privacy choices"). */
  readonly privacyOptionsRequired: boolean;
}

export interface ConsentService {
  /** The consent information, asked afresh at each start. */
  requestInfo(): Promise<ConsentInfo>;
  /** Shows the consent form and answers the information after it; rejects when the form fails. */
  showForm(): Promise<ConsentInfo>;
  /** Shows the form again, where the user may change the choice; rejects when it fails. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}
