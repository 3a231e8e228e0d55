import type { NativeAdUnit } from '../description/records';

/** The description's native ad units; no placement of this app shows them. */
export class NativeAdRegistry {
  readonly #units: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.#units;
  }

  register(unit: NativeAdUnit): void {
    this.#units.push(unit);
  }
}
