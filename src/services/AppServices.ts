import { createContext, useContext } from 'react';
import { StateHolder } from '../common/StateHolder';
import type { ScreenSpec } from '../description/records';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { BannerView } from '../platform/ads/definitions';

/** What screens ask of the ads and rating services; start-up wires the real ones. */
export interface AppServices {
  /** Runs the navigation gate, then pushes the screen's route. Returns at once. */
  pushScreen(navigator: AppNavigator, screen: ScreenSpec): void;
  /** The same gate; the final step pops the top route first (the drawer). */
  popAndPushScreen(navigator: AppNavigator, screen: ScreenSpec): void;
  /** A banner for the screen, or none; asked at every build of a frame. */
  bannerFor(screen: ScreenSpec): BannerView | undefined;
  /** Shows the rate dialog when its day has come; called after every frame build. */
  checkRatePrompt(): void;
  /**
   * While the ad placements are not yet registered (they are, once the first screen is up), resolves
   * when they are: a frame built before asks for its banner again then. Undefined once they are.
   */
  placementsPending(): Promise<void> | undefined;
  /**
   * Takes the banner out of view while a full-screen view is up (a phone draws it over the whole app);
   * the answer brings it back.
   */
  coverBanner(): () => void;
  /** True when the ads consent must offer "Privacy choices", which reopen its form. */
  readonly privacyChoicesOffered: StateHolder<boolean>;
  openPrivacyChoices(): void;
}

/** Navigation without ads, rating or banners. */
export const plainServices: AppServices = {
  pushScreen: (navigator, screen) => navigator.push(screen.route),
  popAndPushScreen: (navigator, screen) => {
    navigator.pop();
    navigator.push(screen.route);
  },
  bannerFor: () => undefined,
  checkRatePrompt: () => {},
  placementsPending: () => undefined,
  coverBanner: () => () => {},
  privacyChoicesOffered: new StateHolder(false, () => true),
  openPrivacyChoices: () => {},
};

export const AppServicesContext = createContext<AppServices>(plainServices);

export const useAppServices = (): AppServices => useContext(AppServicesContext);
