import type { AppDescription } from '../description/records';
import type { CrashReporter } from '../platform/crashReport';
import { beforeSend } from '../telemetry/crashReport';

export interface StartDependencies {
  silenceDebugPrint(): void;
  createDescription(): AppDescription;
  crashReporter: CrashReporter;
  servicesSetup(description: AppDescription): Promise<void>;
  registerScreenAnalyticsPolicy(): void;
  attachRoot(description: AppDescription): void;
  userIdSetup(description: AppDescription): Promise<void>;
}

/**
 * Start-up order. The promises started here are not awaited: when one fails, the crash-report client
 * sees the unhandled rejection, which is the app's outermost error zone.
 */
export async function startApp(deps: StartDependencies): Promise<void> {
  deps.silenceDebugPrint();
  const description = deps.createDescription();
  await deps.crashReporter.init({ dsn: description.crashReport.dsn, beforeSend }, () => {
    void deps.servicesSetup(description);
    deps.registerScreenAnalyticsPolicy();
    deps.attachRoot(description);
    void deps.userIdSetup(description);
  });
  deps.crashReporter.configureScope(description.crashReport.userId, {
    builderVersion: description.builderVersion,
  });
}
