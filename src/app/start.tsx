// The app's start, once the entry has painted the page's first frame and loaded this module. Read it top to
// bottom: the steps are the functions below, in their order, and the last lines run them. The moments they
// wait for are named in `lib/startMoments`.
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
import { letTapsThrough, retireFirstFrame } from '../common/firstFrame';
import { overlays } from '../common/history/OverlayStack';
import { pageTaps } from '../common/startup/pageTaps';
import { holdsVersion } from '../contentUpdates/holdsVersion';
import { createAppDescription } from '../description/appDescription';
import type { AppDescription } from '../description/records';
import { loadAppWording } from '../language/appWording';
import { openingAttribute, startMoments } from '../lib/startMoments';
import { whenIdle } from '../lib/whenIdle';
import { routeOfAddress } from '../navigation/screenAddress';
import { afterStartup } from '../platform/afterStartup';
import { crashReporter } from '../platform/crashReport';
import { deviceBack } from '../platform/deviceBack';
import { colorPreferences } from '../platform/display';
import { keepBacksOnOwnEntries } from '../platform/history';
import { appLifecycle } from '../platform/lifecycle';
import { textStore } from '../platform/preferences';
import { textZoom } from '../platform/textZoom';
import { settings } from '../settings/settings';
import { colorModeOf } from '../theme/modePalettes';
import { loadToneRule } from '../theme/tones';
import { AppRoot } from './AppRoot';
import type * as ContentUpdatesModule from './contentUpdates';
import type { ChosenContent } from './contentUpdates';
import { followDeviceBack } from './followDeviceBack';
import { followSystemTextSize } from './followSystemTextSize';
import { newVersion, watchForNewVersions } from './newVersion';
import { appServices } from './processServices';
import { openingScreens } from './routes';
import { startApp } from './startApp';
import { hydrateStartScreen } from './startScreen/hydrateStartScreen';

type ContentUpdates = typeof ContentUpdatesModule;

/** What this start shows: the packaged content, or a downloaded version; and the updates' code, when on. */
interface StartContent {
  readonly updates?: () => Promise<ContentUpdates>;
  readonly chosen?: ChosenContent;
}

/**
 * 1. The content (and, meanwhile, the runtime's texts in the reader's language). Without an update address, the packaged content at once. With one, a start that holds a
 * downloaded version waits for the updates' code to choose it; one that holds none starts at once. (Not a
 * top-level await: that would split the start route into a chunk per module it shares with the updates.)
 */
async function chooseContent(): Promise<StartContent> {
  if (settings.contentUpdates.address === '') return {};
  const updates = () => import('./contentUpdates');
  if (!(await holdsVersion(textStore))) return { updates };
  const chosen = await (await updates()).chooseStartContent();
  // The build worked out the packaged description's colours; a downloaded one's need the searches.
  if (chosen) await loadToneRule();
  return { updates, chosen };
}

/**
 * 2. The start itself (its order is `startApp`'s): silence the debug print, build the description, and in
 * the crash-report zone attach the root (3) and hold the later work (4); once the first screen is painted,
 * the later steps (services, screen analytics, rate prompt, analytics id), then the tap kept from the
 * first frame.
 */
function start(content: StartContent): Promise<void> {
  return startApp({
    silenceDebugPrint: () => setDebugPrint(() => {}),
    createDescription: () => createAppDescription(content.chosen?.document),
    crashReporter,
    attachRoot: (description) => {
      attachRoot(description, content.chosen === undefined);
      holdLaterWork(description, content);
    },
    firstScreenPainted: () => startMoments.firstScreenPainted,
    laterStart: () => import('./laterStart').then((module) => module.laterStart),
    carryOutEarlyTaps: () => {
      letTapsThrough();
      pageTaps.carryOut();
    },
  });
}

/**
 * 3. The root, at the screens the address opens (see `openingScreens`): the start screen, and a screen the
 * address names above it. The address of a screen the start part of the description does not hold waits
 * for the rest of it (a failed fetch still attaches).
 */
function attachRoot(description: AppDescription, packaged: boolean): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const route = routeOfAddress(window.location.pathname);
  if (route !== undefined && !description.screenRouteFor(route))
    void description.complete().finally(() => attachAt(container, description, packaged));
  else attachAt(container, description, packaged);
}

function attachAt(container: HTMLElement, description: AppDescription, packaged: boolean): void {
  const { pathname, hash } = window.location;
  const [first, ...above] = openingScreens(description, pathname);
  // A screen named by the address opens above the start screen, with the rest of the address (a picture).
  if (first !== pathname) window.history.replaceState(null, '', first);
  if (above.length > 0) document.documentElement.setAttribute(openingAttribute, '');
  // Before the router starts: backs step over the entries framed pages add.
  keepBacksOnOwnEntries(window);
  // At the start screen with the packaged content, the page's first frame is the start screen at once.
  const live =
    above.length === 0 &&
    packaged &&
    hydrateStartScreen(description, colorModeOf(colorPreferences.current()), (error) => {
      void crashReporter.captureException(error);
    });
  const root = createRoot(container);
  // A transition: React renders the start in short slices, so the page answers between them.
  const mount = () =>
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
  if (live) takeOver(mount);
  else mount();
  startMoments.rootAttached.mark();
  retireTheFirstFrame(above.length > 0);
}

/**
 * 3b. Ionic's stack takes over from the live start screen at idle, or at once on the first touch or key
 * (one kept from the first frame included); the kept taps are carried out on its screens.
 */
function takeOver(mount: () => void): void {
  // A tap kept before the start screen went live asks for the take-over already.
  if (pageTaps.kept) {
    mount();
    return;
  }
  const inputs = ['pointerdown', 'keydown'];
  let cancel = () => {};
  const now = () => {
    cancel();
    for (const type of inputs) window.removeEventListener(type, now, { capture: true });
    mount();
  };
  cancel = whenIdle(now);
  for (const type of inputs) window.addEventListener(type, now, { capture: true, once: true });
}

/**
 * 3a. The page's first frame goes: at the start screen, the dashboard takes it away once it has drawn the
 * same (`useRetireFirstFrame`); opened at another screen, the neutral frame goes once that screen is
 * painted; and in any case at the start's deadline, so a screen that failed is not left hidden under it.
 */
function retireTheFirstFrame(openedAbove: boolean): void {
  if (openedAbove) void startMoments.firstScreenPainted.then(retireFirstFrame);
  void startMoments.deadline.then(retireFirstFrame);
}

/**
 * 4. Work the first screen does not need waits for it (`afterStartup`: once it is up, or at the deadline,
 * then the page's load and an idle moment): the rest of the description, the update check, Android's back,
 * iOS's text size, the release of screens that left and the offline worker, whose install fetches every
 * file of the app.
 */
function holdLaterWork(description: AppDescription, { updates, chosen }: StartContent): void {
  afterStartup(() => void description.complete());
  // At most one check per start; a version on trial waits for its first screen.
  if (updates)
    void updates().then((module) => {
      if (chosen) module.watchTrial(chosen, description);
      afterStartup(() => module.checkForUpdates(description));
    });
  // Android's back follows the overlays and screens from when the app is up; before, it does nothing.
  afterStartup(() => followDeviceBack(deviceBack, overlays));
  // iOS's Dynamic Type: the first screen draws at its own size first.
  afterStartup(() => followSystemTextSize(textZoom, appLifecycle));
  // Screens that left take nothing with them that the browser keeps of them (a hovered slot).
  afterStartup(() => {
    const outlet = document.querySelector('#root ion-router-outlet');
    if (outlet) void import('./releaseLeftScreens').then((module) => module.releaseLeftScreens(outlet));
  });
  afterStartup(watchForNewVersions);
}

void Promise.all([chooseContent(), loadAppWording()]).then(([content]) => start(content));
