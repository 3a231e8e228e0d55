import { log } from '../common/log';
import type { ScreenSpec } from '../description/records';
import { clippedValue } from '../lib/clippedValue';
import type { Clock } from '../lib/clock';
import type { AdTelemetrySource } from './AdTelemetry';
import type { InterstitialOwner, InterstitialSlot } from './InterstitialSlot';
import type { PlacementPolicy } from './PlacementPolicy';

const interstitialNetworkKey = 'adMobInterstitial';
const adNetwork = 'admob';

/** Shows an interstitial before a navigation, at most one per interval, units taking turns. */
export class InterstitialPolicy implements PlacementPolicy, InterstitialOwner {
  readonly #units: InterstitialSlot[] = [];
  #interval = 0;
  #pending: (() => void) | undefined;
  #lastShownAt = 0;
  #lastShownUnit: InterstitialSlot | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly telemetry: AdTelemetrySource,
  ) {}

  /** Milliseconds between the starts of two interstitials. */
  get interval(): number {
    return this.#interval;
  }

  addUnit(unit: InterstitialSlot): void {
    this.#units.push(unit);
  }

  /** Logs the value first, then requires an integer; anything else throws and changes nothing. */
  setInterstitialInterval(value: unknown): void {
    log(`setInterstitialInterval ${clippedValue(String(value))}`);
    if (!Number.isSafeInteger(value))
      throw new TypeError(`The interstitial interval is not an integer: ${String(value)}`);
    this.#interval = value as number;
  }

  onNavigate(screen: ScreenSpec, proceed: () => void): boolean {
    // Every unit has the one network key, so a screen that lists it offers the placement to all of them.
    if (this.#units.length === 0 || !screen.interstitialNetworks.includes(interstitialNetworkKey))
      return false;
    const now = this.clock.now();
    // A navigation still waiting for an ad that never closed is dropped here.
    this.#pending = undefined;
    if (this.#lastShownAt !== 0 && now - this.#lastShownAt < this.#interval) return false;

    let fallback: InterstitialSlot | undefined;
    for (const unit of this.#units) {
      if (!unit.loaded && !unit.loading) unit.load();
      if (!unit.loaded) continue;
      if (!this.telemetry().isNetworkEnabled(adNetwork)) continue;
      if (unit !== this.#lastShownUnit) return this.#start(unit, proceed, now);
      fallback = unit;
    }
    // The unit shown last runs again only when no other one is ready.
    return fallback ? this.#start(fallback, proceed, now) : false;
  }

  afterNavigate(): void {}

  /** Runs the navigation kept for the ad, once. */
  runPending(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.();
  }

  #start(unit: InterstitialSlot, proceed: () => void, now: number): true {
    this.#pending = proceed;
    this.#lastShownAt = now;
    this.#lastShownUnit = unit;
    unit.show();
    return true;
  }
}
