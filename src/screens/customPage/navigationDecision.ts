import type { AppDescription, ScreenSpec } from '../../description/records';

// Exactly these two spellings make an in-app link; any other casing is an ordinary address.
export const inAppSchemes = ['quorvexV3://', 'quorvexv3://'] as const;

/** The route an in-app link names: "/" and the text between the first "://" and the next one. */
export function inAppRoute(address: string): string | undefined {
  if (!inAppSchemes.some((scheme) => address.startsWith(scheme))) return undefined;
  return '/' + address.split('://')[1];
}

export type NavigationDecision = 'allow' | 'cancel';

/**
 * Runs for every navigation a custom page starts. An in-app link opens its screen, when the description
 * has one, and is cancelled either way, so the page stays; every other address is allowed.
 */
export function decideNavigation(
  address: string | undefined,
  description: AppDescription,
  openScreen: (screen: ScreenSpec) => void,
): NavigationDecision {
  const route = address === undefined ? undefined : inAppRoute(address);
  if (route === undefined) return 'allow';
  const entry = description.screenRouteFor(route);
  if (entry) openScreen(entry.screen);
  return 'cancel';
}
