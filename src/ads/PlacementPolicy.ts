import type { ScreenSpec } from '../description/records';

/** One ad placement, asked at every navigation through the gate. */
export interface PlacementPolicy {
  /** True takes the navigation over: the policy keeps `proceed` and calls it later. */
  onNavigate(screen: ScreenSpec, proceed: () => void): boolean;
  /** Called on every policy just before the route changes. */
  afterNavigate(screen: ScreenSpec): void;
}
