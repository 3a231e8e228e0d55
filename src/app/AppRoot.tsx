import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ignoreHeldEnter } from '../common/heldKeys';
import type { NewVersion } from '../common/NewVersion';
import { AppDescriptionContext } from '../description/AppDescriptionContext';
import type { AppDescription } from '../description/records';
import { AppServicesContext, type AppServices } from '../services/AppServices';
import { themeCssVariables } from '../theme/cssVariables';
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

  // On the root element's own style, before the first paint: the policy refuses inline style blocks.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const variables = Object.entries(themeCssVariables(description.theme));
    for (const [name, value] of variables) root.setProperty(name, value);
    return () => {
      for (const [name] of variables) root.removeProperty(name);
    };
  }, [description]);

  useEffect(() => ignoreHeldEnter(document), []);

  useEffect(() => {
    document.title = description.name;
    document.documentElement.lang = 'en-US';
  }, [description]);

  return (
    <AppDescriptionContext.Provider value={description}>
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
    </AppDescriptionContext.Provider>
  );
}
