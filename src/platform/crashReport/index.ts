import { afterStartup } from './afterStartup';
import { deferredCrashReporter } from './deferred';

export type { BeforeSend, CrashEvent, CrashReporter, CrashReportOptions } from './definitions';

/** Made on the first line of start-up: errors from then on are kept until the SDK has loaded. */
export const crashReporter = deferredCrashReporter(
  () => import('./sentry').then((module) => module.sentrySdk),
  window,
  afterStartup,
);
