import * as SentryCapacitor from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashReporter } from './definitions';

/** The Sentry SDK: native crash handling on a phone, the browser SDK in a browser. */
export const sentryCrashReporter: CrashReporter = {
  async init({ dsn, beforeSend }, appRunner) {
    SentryCapacitor.init(
      {
        dsn: dsn || undefined,
        enabled: dsn !== '',
        beforeSend: (event, hint) => beforeSend(event, hint.data),
      },
      reactInit,
    );
    appRunner();
  },
  configureScope(userId, tags) {
    const scope = SentryCapacitor.getCurrentScope();
    scope.setUser({ id: userId });
    scope.setTags(tags);
  },
  async captureException(error, hint) {
    SentryCapacitor.captureException(error, hint === undefined ? undefined : { data: hint });
  },
};
