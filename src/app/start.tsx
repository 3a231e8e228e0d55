// The app itself: its styles, the start-up order and the root. The entry loads it once the page's first
// frame is painted.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/fonts';
import '../theme/theme.css';
import './app.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setDebugPrint } from '../common/debugPrint';
import { nextPaint, retireFirstFrame } from '../common/firstFrame';
import { overlays } from '../common/history/OverlayStack';
import { pageTaps } from '../common/startup/pageTaps';
import { firstScreenUp } from '../common/startup/startupMoments';
import { holdsVersion } from '../contentUpdates/holdsVersion';
import { createAppDescription } from '../description/appDescription';
import type { AppDescription } from '../description/records';
import { routeOfAddress } from '../navigation/screenAddress';
import { afterStartup, startScreenUp } from '../platform/afterStartup';
import { crashReporter } from '../platform/crashReport';
import { deviceBack } from '../platform/deviceBack';
import { appLifecycle } from '../platform/lifecycle';
import { textStore } from '../platform/preferences';
import { textZoom } from '../platform/textZoom';
import { settings } from '../settings/settings';
import { AppRoot } from './AppRoot';
import type * as ContentUpdatesModule from './contentUpdates';
import type { ChosenContent } from './contentUpdates';
import { followDeviceBack } from './followDeviceBack';
import { followSystemTextSize } from './followSystemTextSize';
import { newVersion, watchForNewVersions } from './newVersion';
import { appServices } from './processServices';
import { openingScreens } from './routes';
import { openingAttribute, whenOpened } from './StackKeeper';
import { startApp } from './startApp';

// No start takes this long; a first screen that failed to draw must not stay hidden under the frame.
const firstFrameLongestMs = 5000;

/** Attaches the root at the screens the address opens (see `openingScreens`). */
function attachAt(container: HTMLElement, description: AppDescription): void {
  const { pathname, hash } = window.location;
  const [first, ...above] = openingScreens(description, pathname);
  // A screen named by the address opens above the start screen, with the rest of the address (a picture).
  if (first !== pathname) window.history.replaceState(null, '', first);
  if (above.length > 0) document.documentElement.setAttribute(openingAttribute, '');
  const root = createRoot(container);
  // A transition: React renders the start in short slices, so the page answers between them.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot
          description={description}
          services={appServices}
          newVersion={newVersion}
          opening={above.map((route) => route + hash)}
        />
      </StrictMode>,
    ),
  );
  // The start screen takes the first frame away once it has drawn the same; opened at another screen,
  // the neutral frame goes once that screen is drawn, and in any case (a screen that failed) in a while.
  if (above.length > 0) void whenOpened().then(nextPaint).then(retireFirstFrame);
  window.setTimeout(retireFirstFrame, firstFrameLongestMs);
  // Android's back follows the overlays and screens from when the app is up; before, it does nothing.
  afterStartup(() => followDeviceBack(deviceBack, overlays));
  // iOS's Dynamic Type, from when the app is up: the first screen draws at its own size first.
  afterStartup(() => followSystemTextSize(textZoom, appLifecycle));
  // Screens that left take nothing with them that the browser keeps of them (a hovered slot).
  afterStartup(() => {
    const outlet = container.querySelector('ion-router-outlet');
    if (outlet) void import('./releaseLeftScreens').then((module) => module.releaseLeftScreens(outlet));
  });
}

/** The start-up order, showing the packaged content or a downloaded version (`chosen`). */
const begin = (updates?: () => Promise<typeof ContentUpdatesModule>, chosen?: ChosenContent) =>
  startApp({
    silenceDebugPrint: () => setDebugPrint(() => {}),
    createDescription: () => createAppDescription(chosen?.document),
    crashReporter,
    attachRoot: (description) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('No #root element');
      const attach = () => attachAt(container, description);
      // The address of a screen the start part does not hold waits for the rest of the description; the
      // rest comes anyway once the app is up, for in-app links and the drawer. A failed fetch still attaches.
      const route = routeOfAddress(window.location.pathname);
      if (route !== undefined && !description.screenRouteFor(route))
        void description.complete().finally(attach);
      else attach();
      afterStartup(() => void description.complete());
      // At most one check per start, once the app is up; a version on trial waits for its start screen.
      if (updates)
        void updates().then((module) => {
          if (chosen) module.watchTrial(chosen, description);
          afterStartup(() => module.checkForUpdates(description));
        });
    },
    firstInteractiveFrame: () => firstScreenUp.when.then(nextPaint),
    laterStart: () => import('./laterStart').then((module) => module.laterStart),
    // Once the screens the address opens are drawn, the kept tap finds what it was aimed at.
    carryOutEarlyTaps: () => void whenOpened().then(() => pageTaps.carryOut()),
  });

// With an update address, a start that holds a downloaded version waits for the updates' code to choose
// the content; one that holds none starts at once. Not a top-level await: that would split the start route
// into a chunk per module it shares with the updates.
const loadUpdates = () => import('./contentUpdates');
if (settings.contentUpdates.address === '') void begin();
else
  void holdsVersion(textStore).then(async (held) => {
    if (!held) return begin(loadUpdates);
    const updates = await loadUpdates();
    return begin(loadUpdates, await updates.chooseStartContent());
  });

// Work that waits for the start screen (`afterStartup`) goes once it is up.
void firstScreenUp.when.then(startScreenUp);
// The worker registers once the start screen is up: its install fetches every file of the app.
afterStartup(watchForNewVersions);
