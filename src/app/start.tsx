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
import { overlays } from '../common/history/OverlayStack';
import { pageTaps } from '../common/startup/pageTaps';
import { firstScreenUp } from '../common/startup/startupMoments';
import { createAppDescription } from '../description/appDescription';
import { settings } from '../description/settings/settings';
import { afterStartup } from '../platform/afterStartup';
import { crashReporter } from '../platform/crashReport';
import { deviceBack } from '../platform/deviceBack';
import { AppRoot } from './AppRoot';
import type * as ContentUpdatesModule from './contentUpdates';
import type { ChosenContent } from './contentUpdates';
import { followDeviceBack } from './followDeviceBack';
import { newVersion, watchForNewVersions } from './newVersion';
import { appServices } from './processServices';
import { openingScreens } from './routes';
import { openingAttribute, whenOpened } from './StackKeeper';
import { startApp } from './startApp';

type ContentUpdates = typeof ContentUpdatesModule;

/** The start-up order, showing the packaged content or a downloaded version (`chosen`). */
const begin = (updates?: ContentUpdates, chosen?: ChosenContent) =>
  startApp({
    silenceDebugPrint: () => setDebugPrint(() => {}),
    createDescription: () => createAppDescription(chosen?.document),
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
      // Android's back follows the overlays and screens from when the app is up; before, it does nothing.
      afterStartup(() => followDeviceBack(deviceBack, overlays));
      if (chosen) updates?.watchTrial(chosen, description);
      // At most one check per start, once the app is up.
      if (updates) afterStartup(() => updates.checkForUpdates(description));
    },
    firstInteractiveFrame: () => firstScreenUp.when.then(nextPaint),
    laterStart: () => import('./laterStart').then((module) => module.laterStart),
    // Once the screens the address opens are drawn, the kept tap finds what it was aimed at.
    carryOutEarlyTaps: () => void whenOpened().then(() => pageTaps.carryOut()),
  });

// With an update address, this start may show a downloaded content version instead of the packaged one.
// Not a top-level await: that would split the start route into a chunk per module shared with the updates.
if (settings.contentUpdates.address === '') void begin();
else
  void import('./contentUpdates').then(async (updates) => begin(updates, await updates.chooseStartContent()));

// After the start-up above: the worker registers once the page has loaded, off the first frame's path.
watchForNewVersions();
