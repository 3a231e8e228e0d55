import type { DrawerSpec, ScreenSpec } from '../records';
import type { DescriptionDocument } from '../schema';

export const drawerRecord = (
  drawer: DescriptionDocument['drawer'],
  screenFor: (route: string) => ScreenSpec,
): DrawerSpec => ({
  homeLabel: drawer.homeLabel,
  headerSubtitle: drawer.headerSubtitle,
  headerImage: drawer.headerImage,
  entries: drawer.entries.map((entry) =>
    'screen' in entry
      ? { kind: 'entry', screen: screenFor(entry.screen) }
      : { kind: 'divider', ...entry.divider },
  ),
});
