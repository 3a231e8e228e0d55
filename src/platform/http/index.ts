import { Capacitor } from '@capacitor/core';
import type { HttpClient } from './definitions';
import { nativeHttpClient } from './native';
import { fetchHttpClient } from './web';

export type { HttpClient, HttpRequestOptions, HttpResponse } from './definitions';

/**
 * A phone asks natively: the packaged app's origin (https://localhost, capacitor://localhost) could read
 * an answer only if the service sent CORS headers for it. A browser keeps fetch.
 */
export const httpClientFor = (runtime: { isNativePlatform(): boolean }): HttpClient =>
  runtime.isNativePlatform() ? nativeHttpClient : fetchHttpClient;

export const httpClient = httpClientFor(Capacitor);

/**
 * fetch on every platform: the bytes exactly as sent, whatever their type (native HTTP hands JSON over
 * parsed), for a host that sends CORS headers, as a static host of content updates does.
 */
export const exactHttpClient: HttpClient = fetchHttpClient;
