import type { ScreenSpec } from '../description/records';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { Permissions } from '../platform/permissions';
import { permissionPreCheck } from './permissionPreCheck';
import type { PlacementPolicy } from './PlacementPolicy';

/** Stands between the screens' navigations and the route change. */
export class AdsManager {
  readonly #policies: PlacementPolicy[] = [];
  // The gates under way, by destination: asking for one again joins it instead of stacking a second screen.
  readonly #underWay = new Map<string, Promise<void>>();

  constructor(private readonly permissions: Permissions) {}

  /** Appends a policy; policies are asked and notified in this order. */
  register(policy: PlacementPolicy): void {
    this.#policies.push(policy);
  }

  /**
   * Runs the gate, then pushes the screen's route. Callers do not await it: a failure inside the gate
   * ends that navigation and is left to the crash-report zone as an unhandled rejection.
   */
  pushScreen(navigator: AppNavigator, screen: ScreenSpec): Promise<void> {
    return this.#once(screen, () => navigator.push(screen.route));
  }

  /** The same gate; the route change pops the top route (the drawer) first. */
  popAndPushScreen(navigator: AppNavigator, screen: ScreenSpec): Promise<void> {
    return this.#once(screen, () => {
      navigator.pop();
      navigator.push(screen.route);
    });
  }

  #once(screen: ScreenSpec, changeRoute: () => void): Promise<void> {
    const joined = this.#underWay.get(screen.route);
    if (joined) return joined;
    const gate = this.#gate(screen, changeRoute).finally(() => this.#underWay.delete(screen.route));
    this.#underWay.set(screen.route, gate);
    return gate;
  }

  async #gate(screen: ScreenSpec, changeRoute: () => void): Promise<void> {
    const requested = await permissionPreCheck(this.permissions, screen.permissions);
    let finished = false;
    // Once only, even if more than one policy took the navigation over.
    const finish = () => {
      if (finished) return;
      finished = true;
      for (const policy of this.#policies) policy.afterNavigate(screen);
      changeRoute();
    };
    // No interstitial follows a permission dialog.
    if (requested) return finish();
    let taken = false;
    for (const policy of this.#policies) {
      if (policy.onNavigate(screen, finish)) taken = true;
    }
    if (!taken) finish();
  }
}
