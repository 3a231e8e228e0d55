import { fetchHttpClient } from './web';

export type { HttpClient, HttpResponse } from './definitions';
/** The web view's fetch, on a phone as in a browser. */
export const httpClient = fetchHttpClient;
