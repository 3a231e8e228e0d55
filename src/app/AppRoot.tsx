import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { ignoreHeldEnter } from '../common/heldKeys';
import type { NewVersion } from '../common/NewVersion';
import { AppDescriptionContext } from '../description/AppDescriptionContext';
import type { AppDescription } from '../description/records';
import { colorPreferences, systemBars } from '../platform/display';
import { AppServicesContext, type AppServices } from '../services/AppServices';
import { hexColor } from '../theme/color';
import { ColorModeContext } from '../theme/ColorModeContext';
import { themeCssVariables } from '../theme/cssVariables';
import { colorModeOf } from '../theme/modePalettes';
import { themeInMode } from '../theme/modeThemes';
import { LaterDrawer } from './LaterDrawer';
import { routeElements } from './routes';
import { StackKeeper } from './StackKeeper';
import { UpdateBar } from './UpdateBar';

// Android's back goes through the app's own overlay stack (`followDeviceBack`), not Ionic's handlers.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

// The drawer's menu slides over this element.
const outletId = 'screens';

interface AppRootProps {
  readonly description: AppDescription;
  readonly services: AppServices;
  readonly newVersion: NewVersion;
  /** The addresses of the screens to open above the first, as the app opens (see `openingScreens`). */
  readonly opening?: readonly string[];
}

export function AppRoot({ description, services, newVersion, opening = [] }: AppRootProps) {
  const routes = useMemo(() => routeElements(description.startRoute), [description.startRoute]);
  const preferences = useSyncExternalStore(colorPreferences.onChange, colorPreferences.current);
  const mode = useMemo(() => colorModeOf(preferences), [preferences]);
  const theme = themeInMode(description.theme, description.darkPalette, mode);

  // On the root element's own style, before the first paint: the policy refuses inline style blocks.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const variables = Object.entries(themeCssVariables(theme));
    for (const [name, value] of variables) root.setProperty(name, value);
    // For the browser's own controls and scroll bars.
    root.setProperty('color-scheme', theme.palette.brightness);
    return () => {
      for (const [name] of variables) root.removeProperty(name);
      root.removeProperty('color-scheme');
    };
  }, [theme]);

  // The phone's status and navigation bars in the screen's background, their icons to suit.
  useEffect(() => {
    const dark = theme.palette.brightness === 'dark';
    void systemBars.set({ color: hexColor(theme.colors.scaffoldBackground), dark });
  }, [theme]);

  useEffect(() => ignoreHeldEnter(document), []);

  useEffect(() => {
    document.title = description.name;
    // The language this start picked, as the page's boot script set it (screen readers speak by it).
    document.documentElement.lang = description.language;
    document.documentElement.dir = description.direction;
  }, [description]);

  return (
    <AppDescriptionContext.Provider value={description}>
      <ColorModeContext.Provider value={mode}>
        <AppServicesContext.Provider value={services}>
          <IonApp>
            <IonReactRouter>
              <StackKeeper above={opening} />
              <LaterDrawer contentId={outletId} />
              <IonRouterOutlet id={outletId}>{routes}</IonRouterOutlet>
            </IonReactRouter>
            <UpdateBar newVersion={newVersion} />
          </IonApp>
        </AppServicesContext.Provider>
      </ColorModeContext.Provider>
    </AppDescriptionContext.Provider>
  );
}
