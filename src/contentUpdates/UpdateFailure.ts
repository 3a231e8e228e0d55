/** What went wrong with a content update; each goes to the log and, when telemetry is on, out with it. */
export type FailureName =
  'download' | 'hash' | 'signature' | 'unknownKey' | 'checker' | 'storage' | 'rollback';

/** A named failure of an update; the app stays on the content it has. */
export class UpdateFailure extends Error {
  constructor(
    readonly failure: FailureName,
    detail: string,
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
