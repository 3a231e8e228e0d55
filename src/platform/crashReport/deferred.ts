import type {
  CapturedError,
  CrashReporter,
  CrashReportOptions,
  CrashSdk,
  UncaughtErrorSource,
  UncaughtEvent,
} from './definitions';

// A loop that throws on every frame while the SDK cannot load must not eat the memory; the first errors
// are the ones that explain the rest.
export const earlyBufferLimit = 100;

interface Pending {
  readonly captured: CapturedError;
  readonly taken: () => void;
}

interface Scope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/**
 * A crash reporter whose SDK loads late (`schedule` says when: after the start screen is up), so it stays
 * out of the start route. Until then it keeps every error, the window's uncaught ones from the moment it is
 * made, and hands them to the SDK once it is ready, after the scope, so they carry its user and tags.
 */
export function deferredCrashReporter(
  loadSdk: () => Promise<CrashSdk>,
  source: UncaughtErrorSource,
  schedule: (run: () => void) => void,
): CrashReporter {
  const pending: Pending[] = [];
  let options: CrashReportOptions | undefined;
  let scope: Scope | undefined;
  let sdk: CrashSdk | undefined;
  let due = false;
  let loading = false;

  const keep = (captured: CapturedError): Promise<void> => {
    const taken = new Promise<void>((resolve) => {
      if (pending.length < earlyBufferLimit) pending.push({ captured, taken: resolve });
      else resolve();
    });
    void load();
    return taken;
  };

  const onError = (event: UncaughtEvent) =>
    void keep({ error: event.error ?? new Error(event.message ?? 'Uncaught error'), unhandled: true });
  const onRejection = (event: UncaughtEvent) => void keep({ error: event.reason, unhandled: true });
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);

  async function load() {
    if (!due || loading || sdk || !options) return;
    loading = true;
    let loaded: CrashSdk;
    try {
      loaded = await loadSdk();
      await loaded.init(options);
    } catch {
      // Offline or a replaced file: keep everything; the next error tries again.
      loading = false;
      return;
    }
    // The SDK watches the window itself now.
    source.removeEventListener('error', onError);
    source.removeEventListener('unhandledrejection', onRejection);
    if (scope) loaded.setScope(scope.userId, scope.tags);
    sdk = loaded;
    for (const { captured, taken } of pending.splice(0)) {
      loaded.capture(captured);
      taken();
    }
  }

  return {
    async init(given, appRunner) {
      options = given;
      schedule(() => {
        due = true;
        void load();
      });
      appRunner();
    },
    configureScope(userId, tags) {
      scope = { userId, tags: { ...scope?.tags, ...tags } };
      sdk?.setScope(userId, tags);
    },
    captureException(error, hint) {
      const captured = { error, hint, unhandled: false };
      if (sdk) {
        sdk.capture(captured);
        return Promise.resolve();
      }
      return keep(captured);
    },
  };
}
