/** What went wrong with a content update; each goes to the log and, when telemetry is on, out with it. */
export type FailureName =
  | 'download'
  | 'hash'
  | 'signature'
  | 'unknownKey'
  | 'checker'
  | 'storage'
  | 'rollback'
  // Bigger than the device takes: a body past its size, a manifest past the caps, a version past the bytes.
  | 'tooLarge'
  // Dated far past the device's clock and this build: a publisher's clock gone wrong.
  | 'future'
  // Made for another app.
  | 'otherApp';

/** A named failure of an update; the app stays on the content it has. */
export class UpdateFailure extends Error {
  constructor(
    readonly failure: FailureName,
    detail: string,
    /** How long the host asked the device to wait before it asks again (Retry-After). */
    readonly retryAfterMs?: number,
  ) {
    super(`${failure}: ${detail}`);
    this.name = 'UpdateFailure';
  }
}

/** Runs `step`, turning any error it throws into the named failure (a named one passes as it is). */
export async function named<T>(failure: FailureName, detail: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof UpdateFailure) throw error;
    throw new UpdateFailure(failure, `${detail}: ${String(error instanceof Error ? error.message : error)}`);
  }
}
