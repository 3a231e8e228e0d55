import { startupGate } from '../../lib/startupGate';
import { webAfterStartup } from './web';

// A start screen that has not come up by then has failed; the later work goes ahead without it.
const longestStartMs = 5000;

const gate = startupGate(webAfterStartup, longestStartMs);

/** Work the start screen does not need: once it is up, the page has loaded and the browser is idle. */
export const afterStartup = gate.afterStartup;

/** The app says its start screen is up, with its controls. */
export const startScreenUp = gate.open;
