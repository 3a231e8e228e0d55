import { Capacitor } from '@capacitor/core';
import { noServiceWorker } from './native';
import { browserWorkerPage, createWebServiceWorker } from './web';

export type { ServiceWorkerService } from './definitions';
// Only the web build has a worker: the development server writes none, the native shell needs none.
export const serviceWorker =
  import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator
    ? createWebServiceWorker(navigator.serviceWorker, browserWorkerPage, '/sw.js')
    : noServiceWorker;
