import { debugPrint } from '../common/debugPrint';
import type { ScreenSpec } from '../description/records';
import type { Preferences } from '../platform/preferences';
import type { PlacementPolicy } from './PlacementPolicy';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Notes screen views while the stored analytics flag allows it; it never holds a navigation. */
export class ScreenAnalyticsPolicy implements PlacementPolicy {
  #analyticsEnabled = true;

  /** Reads the flag without waiting for it; until the answer comes (and when absent) it is on. */
  constructor(preferences: Preferences) {
    void preferences.getBool(analyticsEnabledKey).then((enabled) => {
      this.#analyticsEnabled = enabled ?? true;
    });
  }

  onNavigate(): boolean {
    return false;
  }

  afterNavigate(screen: ScreenSpec): void {
    // No analytics SDK ships with this build, so a view is a diagnostic line only.
    if (this.#analyticsEnabled) debugPrint(`Screen view ${screen.route}`);
  }
}
