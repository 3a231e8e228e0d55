/** An outgoing crash-report event, as far as the app's hook looks at it. */
export interface CrashEvent {
  tags?: Record<string, string | number | bigint | boolean | symbol | null | undefined>;
}

/** Sees every event before it is sent; `hint` is the free-form hint given with the capture. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

export interface CrashReportOptions {
  /** Empty: the client runs but sends nothing. */
  readonly dsn: string;
  readonly beforeSend: BeforeSend;
}

export interface CrashReporter {
  /**
   * Sets the client up (it also catches the window's uncaught errors and rejections from here on), runs
   * `appRunner` during the set-up and resolves after it.
   */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  /** Later events carry this user and these tags. */
  configureScope(userId: string, tags: Readonly<Record<string, string>>): void;
  /** Hands an error over; resolves once the client has taken it. */
  captureException(error: unknown, hint?: string): Promise<void>;
}

/** One error for the SDK: caught by the app (`unhandled` false) or seen uncaught by the window. */
export interface CapturedError {
  readonly error: unknown;
  readonly hint?: string;
  readonly unhandled: boolean;
}

/** The crash-report SDK itself, loaded once the start screen is up. */
export interface CrashSdk {
  /** Resolves once the SDK takes events; from then on it catches the window's uncaught errors itself. */
  init(options: CrashReportOptions): Promise<void>;
  setScope(userId: string, tags: Readonly<Record<string, string>>): void;
  capture(captured: CapturedError): void;
}

/** Where uncaught errors and rejections surface: the window. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: UncaughtEvent) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: UncaughtEvent) => void): void;
}

/** The parts of an error event or a rejection event that name the failure. */
export interface UncaughtEvent {
  readonly error?: unknown;
  readonly message?: string;
  readonly reason?: unknown;
}
