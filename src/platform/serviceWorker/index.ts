import { Capacitor } from '@capacitor/core';
import { onFirstUse } from '../side';
import { noServiceWorker } from './native';

export type { ServiceWorkerService } from './definitions';
// Only the web build has a worker: the development server writes none, the native shell needs none.
export const serviceWorker =
  import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator
    ? onFirstUse(() => import('./web').then((side) => side.browserServiceWorker()))
    : noServiceWorker;
