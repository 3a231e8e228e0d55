import { afterStartup } from '../afterStartup';
import { deferredCrashReporter } from './deferred';
import type { UncaughtErrorSource } from './definitions';

export type { CrashEvent, CrashReporter } from './definitions';

// Node runs the app's modules in tests; it has no window to watch.
const nothingToWatch: UncaughtErrorSource = { addEventListener: () => {}, removeEventListener: () => {} };

/** Made on the first line of start-up: errors from then on are kept until the SDK has loaded. */
export const crashReporter = deferredCrashReporter(
  () => import('./native').then((module) => module.sentrySdk),
  typeof window === 'undefined' ? nothingToWatch : window,
  afterStartup,
);
