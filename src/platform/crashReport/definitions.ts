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
