import type { Preferences } from '../../platform/preferences';

/** What happens to the prompt; each condition reacts to some of these. */
export type RateEvent = 'appStarted' | 'later' | 'nativeReviewRequested' | 'rate' | 'declined';

export const minimumDateKey = 'rateApp_minimumDate';
export const launchesKey = 'rateApp_launches';
export const doNotOpenAgainKey = 'rateApp_doNotOpenAgain';

/** Exact 24-hour days. */
const dayMs = 86_400_000;

/** One condition of the prompt, with the stored state it reads and writes under its own key. */
export interface RateCondition {
  read(preferences: Preferences, now: number): Promise<void>;
  write(preferences: Preferences): Promise<void>;
  /** True when it reacted, which asks for a save. */
  react(event: RateEvent, now: number): boolean;
  isMet(now: number): boolean;
}

const isPutOff = (event: RateEvent) => event === 'later' || event === 'nativeReviewRequested';

/** Met strictly after a date: first some days after the first start, later some days after each put-off. */
export class MinimumDaysCondition implements RateCondition {
  #minimumDate = 0;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, now: number): Promise<void> {
    this.#minimumDate = (await preferences.getInt(minimumDateKey)) ?? now + Math.trunc(this.minDays * dayMs);
  }

  write(preferences: Preferences): Promise<void> {
    return preferences.setInt(minimumDateKey, this.#minimumDate);
  }

  react(event: RateEvent, now: number): boolean {
    if (!isPutOff(event)) return false;
    this.#minimumDate = now + Math.trunc(this.remindDays * dayMs);
    return true;
  }

  isMet(now: number): boolean {
    return now > this.#minimumDate;
  }
}

/** Counts the app's starts. */
export class MinimumLaunchesCondition implements RateCondition {
  #launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences): Promise<void> {
    this.#launches = (await preferences.getInt(launchesKey)) ?? 0;
  }

  write(preferences: Preferences): Promise<void> {
    return preferences.setInt(launchesKey, this.#launches);
  }

  react(event: RateEvent): boolean {
    if (event === 'appStarted') this.#launches += 1;
    else if (isPutOff(event)) this.#launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.#launches >= this.minLaunches;
  }
}

/** Ends the prompt for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  #doNotOpenAgain = false;

  async read(preferences: Preferences): Promise<void> {
    this.#doNotOpenAgain = (await preferences.getBool(doNotOpenAgainKey)) ?? false;
  }

  write(preferences: Preferences): Promise<void> {
    return preferences.setBool(doNotOpenAgainKey, this.#doNotOpenAgain);
  }

  react(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'declined') return false;
    this.#doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }
}
