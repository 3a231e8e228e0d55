/** A failed format check, such as an unknown wallpaper location. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

const programmingErrors = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

/**
 * A failure that a platform service, the file system or a format check reports. Programming errors are
 * not recoverable: they go on to the crash report.
 */
export const isRecoverable = (error: unknown): boolean =>
  !programmingErrors.some((kind) => error instanceof kind);
