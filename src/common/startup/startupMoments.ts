import { oneShot } from './oneShot';

/**
 * The first screen is up with its controls (the dashboard once its cards are placed, another screen
 * once its frame is in): the start-up work the screen does not need and the taps kept from the first
 * frame wait for it.
 */
export const firstScreenUp = oneShot();
