import type { AppDescription, RatePromptSettings } from '../../description/records';
import { t } from '../../language/appWording';
import type { Clock } from '../../lib/clock';
import type { Preferences } from '../../platform/preferences';
import type { StoreRating } from '../../platform/storeRating';
import type { ChoiceButton, ChoiceDialog } from './ChoiceDialog';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
  type RateEvent,
} from './rateConditions';

export interface RatePromptServices {
  readonly preferences: Preferences;
  readonly storeRating: StoreRating;
  readonly dialog: ChoiceDialog;
  readonly clock: Clock;
  readonly platform: 'android' | 'ios' | 'web';
}

const rateDialogTitle = t('rateApp');

const rateButtons: readonly ChoiceButton<RateEvent>[] = [
  { text: t('rate'), value: 'rate' },
  { text: t('maybeLater'), value: 'later' },
  { text: t('noThanks'), value: 'declined' },
];

/** Asks for a rating a day after the first start, and a day after each time the user puts it off. */
export class RatePrompt {
  #started: Promise<void> | undefined;
  #settings: RatePromptSettings | undefined;
  #conditions: readonly RateCondition[] = [];
  /** Set once the stored state is read and this start counted; until then `check` does nothing. */
  #initialised = false;
  #dialogOpen = false;

  constructor(private readonly services: RatePromptServices) {}

  /**
   * Reads the stored state and counts this start, once per process: later calls get the same promise.
   * It rejects when the store cannot be read or written, or holds a wrong-typed value; the prompt then
   * stays silent for this run and nothing stored is replaced.
   */
  init(description: AppDescription): Promise<void> {
    this.#started ??= this.#initialise(description.ratePrompt);
    return this.#started;
  }

  /** Shows the dialog when every condition is met; does nothing before initialisation completes. */
  check(): void {
    // One dialog at a time, however often the screens are rebuilt while it is open.
    const settings = this.#settings;
    if (!settings || !this.#initialised || this.#dialogOpen) return;
    const now = this.services.clock.now();
    if (this.#conditions.every((condition) => condition.isMet(now))) void this.#showDialog(settings);
  }

  async #initialise(settings: RatePromptSettings): Promise<void> {
    this.#settings = settings;
    const conditions = [
      new MinimumDaysCondition(settings.minDays, settings.remindDays),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ];
    const now = this.services.clock.now();
    for (const condition of conditions) await condition.read(this.services.preferences, now);
    this.#conditions = conditions;
    await this.#raise('appStarted');
    this.#initialised = true;
  }

  /** Every condition reacts in order; if any did, all of them are written, in order. */
  async #raise(event: RateEvent): Promise<void> {
    const now = this.services.clock.now();
    let reacted = false;
    for (const condition of this.#conditions) reacted = condition.react(event, now) || reacted;
    if (!reacted) return;
    for (const condition of this.#conditions) await condition.write(this.services.preferences);
  }

  async #showDialog(settings: RatePromptSettings): Promise<void> {
    this.#dialogOpen = true;
    try {
      const { platform, storeRating } = this.services;
      if (platform !== 'android' && (await storeRating.isNativeReviewSupported())) {
        void this.#raise('nativeReviewRequested');
        await storeRating.showNativeReview();
        return;
      }
      // Closing it without a button puts the prompt off like "MAYBE LATER".
      const choice =
        (await this.services.dialog.choose(rateDialogTitle, settings.message, rateButtons)) ?? 'later';
      await this.#raise(choice);
      if (choice === 'rate') void storeRating.openStorePage(this.#storeId(settings));
    } finally {
      this.#dialogOpen = false;
    }
  }

  /** iOS finds the app without an id; the browser preview opens the Android store's web page. */
  #storeId(settings: RatePromptSettings): string {
    return this.services.platform === 'ios' ? '' : settings.storePackageId;
  }
}
