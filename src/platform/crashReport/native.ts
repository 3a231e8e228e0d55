import * as SentryCapacitor from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashSdk } from './definitions';
import { clipEvent, crashEventLimit, rateLimiter } from './eventLimits';

/** The Sentry SDK: native crash handling on a phone, the browser SDK in a browser. */
export const sentrySdk: CrashSdk = {
  init({ dsn, beforeSend }) {
    // Past the app's own hook, which drops nothing: a flood of errors sends a bounded number of events.
    const allowed = rateLimiter(crashEventLimit);
    // The browser SDK starts after the native one has answered; events before that would be lost.
    return new Promise((ready) =>
      SentryCapacitor.init(
        {
          dsn: dsn || undefined,
          enabled: dsn !== '',
          beforeSend: (event, hint) => (allowed() ? clipEvent(beforeSend(event, hint.data)) : null),
        },
        (options) => {
          const client = reactInit(options);
          ready();
          return client;
        },
      ),
    );
  },
  setScope(userId, tags) {
    const scope = SentryCapacitor.getCurrentScope();
    scope.setUser({ id: userId });
    scope.setTags(tags);
  },
  capture({ error, hint, unhandled }) {
    SentryCapacitor.captureException(error, {
      ...(hint === undefined ? {} : { data: hint }),
      ...(unhandled ? { mechanism: { type: 'onerror', handled: false } } : {}),
    });
  },
};
