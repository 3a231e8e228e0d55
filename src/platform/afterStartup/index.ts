import { startMoments } from '../../lib/startMoments';
import { startupGate } from '../../lib/startupGate';
import { webAfterStartup } from './web';

/**
 * Work the start screen does not need: once it is up (or the start's deadline has passed without it), the
 * page has loaded and the browser is idle.
 */
export const afterStartup = startupGate(webAfterStartup, startMoments.firstScreenUpOrLate);
