import type { DrawerSpec, ScreenSpec } from '../records';
import type { DescriptionDocument, LocalizedText } from '../schema';

export const drawerRecord = (
  drawer: DescriptionDocument['drawer'],
  screenFor: (route: string) => ScreenSpec,
  text: (value: LocalizedText) => string,
): DrawerSpec => ({
  homeLabel: text(drawer.homeLabel),
  headerSubtitle: text(drawer.headerSubtitle),
  headerImage: drawer.headerImage,
  entries: drawer.entries.map((entry) =>
    'screen' in entry
      ? { kind: 'entry', screen: screenFor(entry.screen) }
      : { kind: 'divider', ...entry.divider },
  ),
});
