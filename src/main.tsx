// First, so that errors of everything below are kept for the crash report.
import { crashReporter } from './platform/crashReport';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/fonts';
import './theme/theme.css';
import './app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppDescription } from './description/appDescription';
import { AppRoot } from './app/AppRoot';
import { newVersion, watchForNewVersions } from './app/newVersion';
import { openingScreens } from './app/routes';
import { openingAttribute } from './app/StackKeeper';
import { appServices, registerScreenAnalyticsPolicy, servicesSetupDependencies } from './app/processServices';
import { servicesSetup } from './app/servicesSetup';
import { startApp } from './app/startApp';
import { userIdSetup } from './app/userIdSetup';
import { setDebugPrint } from './common/debugPrint';
import { analytics } from './platform/analytics';

void startApp({
  silenceDebugPrint: () => setDebugPrint(() => {}),
  createDescription: createAppDescription,
  crashReporter,
  servicesSetup: (description) => servicesSetup(description, servicesSetupDependencies),
  registerScreenAnalyticsPolicy,
  attachRoot: (description) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    const { pathname, hash } = window.location;
    const [first, ...above] = openingScreens(description, pathname);
    // A screen named by the address opens above the start screen, with the rest of the address (a picture).
    if (first !== pathname) window.history.replaceState(null, '', first);
    if (above.length > 0) document.documentElement.setAttribute(openingAttribute, '');
    createRoot(container).render(
      <StrictMode>
        <AppRoot
          description={description}
          services={appServices}
          newVersion={newVersion}
          opening={above.map((route) => route + hash)}
        />
      </StrictMode>,
    );
  },
  userIdSetup: (description) => userIdSetup(description, analytics),
});

// After the start-up above: the worker registers once the page has loaded, off the first frame's path.
watchForNewVersions();
