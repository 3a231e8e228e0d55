import { AppDescriptionContext } from '../../description/AppDescriptionContext';
import type { AppDescription, DashboardSpec } from '../../description/records';
import { StartScreen } from '../../screens/dashboard/StartScreen';
import { ColorModeContext } from '../../theme/ColorModeContext';
import type { ColorMode } from '../../theme/modePalettes';

interface StartScreenRootProps {
  readonly description: AppDescription;
  readonly screen: DashboardSpec;
  readonly mode: ColorMode;
}

/** The start screen with what its components ask of the tree above it, as the build draws it. */
export function StartScreenRoot({ description, screen, mode }: StartScreenRootProps) {
  return (
    <AppDescriptionContext.Provider value={description}>
      <ColorModeContext.Provider value={mode}>
        <StartScreen screen={screen} />
      </ColorModeContext.Provider>
    </AppDescriptionContext.Provider>
  );
}

/** The start screen when the description opens at a dashboard; other start screens have none. */
export function startDashboard(description: AppDescription): DashboardSpec | undefined {
  const screen = description.screenRouteFor(description.startRoute)?.screen;
  return screen?.kind === 'dashboard' ? screen : undefined;
}
