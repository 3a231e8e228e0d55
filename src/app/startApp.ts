import type { AppDescription } from '../description/records';
import type { CrashReporter } from '../platform/crashReport';
import { beforeSend } from '../telemetry/crashReport';

export interface StartDependencies {
  silenceDebugPrint(): void;
  createDescription(): AppDescription;
  crashReporter: CrashReporter;
  attachRoot(description: AppDescription): void;
  /** Resolves once the first screen is up with its controls and painted. */
  firstScreenPainted(): Promise<void>;
  /** The steps after it, once their code is in. */
  laterStart(): Promise<LaterStart>;
  /** Carries out the tap kept from the page's first frame, if any, and lets later taps through. */
  carryOutEarlyTaps(): void;
  /** Resolves after `ms`; between the tries of the later steps' code. */
  wait?(ms: number): Promise<void>;
}

/** The start-up steps that wait for the first screen, in their order. */
export interface LaterStart {
  servicesSetup(description: AppDescription): Promise<void>;
  registerScreenAnalyticsPolicy(): void;
  startRatePrompt(description: AppDescription): Promise<void>;
  userIdSetup(description: AppDescription): Promise<void>;
}

/** The waits before each new try of the later steps' code, when it failed to load (a flaky network). */
export const laterStartRetriesMs: readonly number[] = [2000, 10_000, 60_000];

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The later steps' code, tried again after each wait when it fails to come (each failure goes to the crash
 * report); the first failure lets the kept taps through at once, so the screen never stays deaf while the
 * code is away. Undefined when the last try failed too: the app goes on without those steps.
 */
async function loadLaterStart(deps: StartDependencies): Promise<LaterStart | undefined> {
  for (const waitMs of [...laterStartRetriesMs, undefined]) {
    try {
      return await deps.laterStart();
    } catch (error) {
      void deps.crashReporter.captureException(error);
      deps.carryOutEarlyTaps();
      if (waitMs === undefined) return undefined;
      await (deps.wait ?? waitFor)(waitMs);
    }
  }
  return undefined;
}

/**
 * Start-up order. The root first, so the start screen is interactive soon; the ads, consent, telemetry
 * and rate-prompt set-up once the first screen is painted, in their own order; then the tap kept from
 * the first frame, through the ads gate they have set up. The promises started here are not awaited: when
 * one fails, the crash-report client sees the unhandled rejection, which is the app's outermost error zone.
 */
export async function startApp(deps: StartDependencies): Promise<void> {
  deps.silenceDebugPrint();
  const description = deps.createDescription();
  await deps.crashReporter.init({ dsn: description.crashReport.dsn, beforeSend }, () => {
    deps.attachRoot(description);
    void deps
      .firstScreenPainted()
      .then(() => loadLaterStart(deps))
      .then((later) => {
        if (!later) return;
        void later.servicesSetup(description);
        later.registerScreenAnalyticsPolicy();
        void later.startRatePrompt(description);
        void later.userIdSetup(description);
        deps.carryOutEarlyTaps();
      });
  });
  deps.crashReporter.configureScope(description.crashReport.userId, {
    builderVersion: description.builderVersion,
  });
}
