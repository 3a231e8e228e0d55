// The app itself: its styles, the start-up order and the root. The entry loads it once the page's first
// frame is painted.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/fonts';
import '../theme/theme.css';
import './app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setDebugPrint } from '../common/debugPrint';
import { nextPaint, retireFirstFrame } from '../common/firstFrame';
import { pageTaps } from '../common/startup/pageTaps';
import { firstScreenUp } from '../common/startup/startupMoments';
import { createAppDescription } from '../description/appDescription';
import { afterStartup } from '../platform/afterStartup';
import { crashReporter } from '../platform/crashReport';
import { AppRoot } from './AppRoot';
import { newVersion, watchForNewVersions } from './newVersion';
import { appServices } from './processServices';
import { openingScreens } from './routes';
import { openingAttribute, whenOpened } from './StackKeeper';
import { startApp } from './startApp';

void startApp({
  silenceDebugPrint: () => setDebugPrint(() => {}),
  createDescription: createAppDescription,
  crashReporter,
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
    // The start screen takes the first frame away once it has drawn the same; opened at another screen,
    // the neutral frame goes once that screen is drawn, and in any case once the page has loaded.
    if (above.length > 0) void whenOpened().then(nextPaint).then(retireFirstFrame);
    afterStartup(retireFirstFrame);
  },
  firstInteractiveFrame: () => firstScreenUp.when.then(nextPaint),
  laterStart: () => import('./laterStart').then((module) => module.laterStart),
  // Once the screens the address opens are drawn, the kept tap finds what it was aimed at.
  carryOutEarlyTaps: () => void whenOpened().then(() => pageTaps.carryOut()),
});

// After the start-up above: the worker registers once the page has loaded, off the first frame's path.
watchForNewVersions();
