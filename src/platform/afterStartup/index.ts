import { heldUntil } from '../../lib/heldUntil';
import { startMoments } from '../../lib/startMoments';
import { webAfterStartup } from './web';

/**
 * Work the start screen does not need: once it is up (or the start's deadline has passed without it), the
 * page has loaded and the browser is idle.
 */
export const afterStartup = heldUntil(webAfterStartup, startMoments.firstScreenUpOrLate);
