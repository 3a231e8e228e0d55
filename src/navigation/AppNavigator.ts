/** The app's one navigator, as a screen's build context hands it to navigation code. */
export interface AppNavigator {
  /** Pushes a named route (a screen's `route`, or "/about"). */
  push(route: string): void;
  /** Pops the top route without a result. */
  pop(): void;
  canPop(): boolean;
}
