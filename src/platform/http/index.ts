import { onFirstUse, sideOnFirstUse, type Sides } from '../side';
import type { HttpClient } from './definitions';

export { BodyTooLargeError } from './boundedBody';
export type { HttpClient, HttpResponse } from './definitions';

/**
 * A phone asks natively: the packaged app's origin (https://localhost, capacitor://localhost) could read
 * an answer only if the service sent CORS headers for it. A browser keeps fetch.
 */
export const httpSides: Sides<HttpClient> = {
  native: () => import('./native').then((side) => side.nativeHttpClient),
  web: () => import('./web').then((side) => side.fetchHttpClient),
};

export const httpClient = sideOnFirstUse(httpSides);

/**
 * fetch on every platform: the bytes exactly as sent, whatever their type (native HTTP hands JSON over
 * parsed), for a host that sends CORS headers, as a static host of content updates does.
 */
export const exactHttpClient = onFirstUse(() => import('./web').then((side) => side.fetchHttpClient));
