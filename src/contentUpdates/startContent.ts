import type { ContentStore } from '../platform/contentStore';
import { checkedDescriptionPath } from './ContentUpdater';
import { variantsPath } from './manifest';
import type { StateStore } from './stateStore';
import type { UpdateEvent } from './updateEvents';
import { UpdateFailure } from './UpdateFailure';
import { atColdStart, confirmedStart, dropped, failedStart } from './updateState';

export interface StartContentServices {
  readonly store: ContentStore;
  readonly state: StateStore;
  /** This start's own mark: a trial it begins is settled by this start alone. */
  readonly startToken: string;
  /** The marks of the starts whose trials other pages of the app are running now. */
  liveTrials(): Promise<ReadonlySet<string>>;
  /** When the packaged content was built; updates published before it give way to it. */
  readonly packagedAt: string;
  report(failure: UpdateFailure): void;
  event(event: UpdateEvent): void;
}

/** A downloaded version this start shows instead of the packaged content. */
export interface StartContent {
  readonly updateId: string;
  /** Whether this is the version's first start, whose start screen decides whether it is kept. */
  readonly onTrial: boolean;
  /** The start the trial belongs to (this one's `startToken`). */
  readonly startToken: string;
  /** The checked description document, as the build hands the packaged one to the app. */
  readonly document: unknown;
  /** The index of its pictures' smaller copies. */
  readonly variants: unknown;
  /** The address its files are shown from, ending in "/". */
  readonly root: string;
}

const json = (bytes: Uint8Array | undefined, path: string): unknown => {
  if (!bytes) throw new Error(`${path} is missing`);
  return JSON.parse(new TextDecoder().decode(bytes));
};

/**
 * The cold-start switch: which content this start shows. Without any downloaded version this reads one
 * preference and nothing else. A version that cannot be read back is dropped for the one before it, and
 * fetched again at the next check: a storage fault says nothing against the version.
 */
export async function startContent(services: StartContentServices): Promise<StartContent | undefined> {
  const saved = await services.state.load();
  if (!saved.current && !saved.staged) return undefined;
  // A browser shows kept files through its offline worker; without one this start keeps the packaged content.
  if (!(await services.store.servable())) return undefined;
  const switched = atColdStart(saved, services.packagedAt, {
    token: services.startToken,
    liveTrials: await services.liveTrials(),
  });
  const { rolledBack } = switched;
  let { state, use } = switched;
  if (rolledBack) {
    const why = rolledBack.reason === 'halted' ? 'was withdrawn' : 'never showed its start screen';
    services.report(
      new UpdateFailure(
        'rollback',
        `${rolledBack.updateId} ${why}; back to ${use?.updateId ?? 'the packaged content'}`,
      ),
    );
    services.event({ step: 'rolledBack', ...rolledBack });
  }
  while (use) {
    try {
      const [document, variants, root] = await Promise.all([
        services.store
          .read(use.updateId, checkedDescriptionPath)
          .then((bytes) => json(bytes, checkedDescriptionPath)),
        services.store.read(use.updateId, variantsPath).then((bytes) => json(bytes, variantsPath)),
        services.store.root(use.updateId),
      ]);
      await services.state.save(state);
      return {
        updateId: use.updateId,
        onTrial: use.status === 'trying',
        startToken: services.startToken,
        document,
        variants,
        root,
      };
    } catch (error) {
      services.report(
        new UpdateFailure(
          'storage',
          `${use.updateId} cannot be read back, so it is fetched again: ${String(error)}`,
        ),
      );
      state = dropped(state, use.updateId);
      use = state.current;
    }
  }
  await services.state.save(state);
  return undefined;
}

export type TrialOutcome = 'shown' | 'timeout' | 'crashed' | 'brokenPicture';

const trialFailures: Readonly<Record<Exclude<TrialOutcome, 'shown'>, string>> = {
  timeout: 'did not show its start screen in time',
  crashed: 'crashed before its start screen showed',
  brokenPicture: 'showed a start screen with a picture that does not decode',
};

/**
 * Settles a version's first start: shown, it is good; not shown in time or crashed before, it is marked
 * bad, and the next cold start goes back to the previous good version. This run stays as it is.
 */
export async function settleTrial(
  updateId: string,
  outcome: TrialOutcome,
  services: Pick<StartContentServices, 'state' | 'report' | 'event' | 'startToken'>,
): Promise<void> {
  const state = await services.state.load();
  const next =
    outcome === 'shown'
      ? confirmedStart(state, updateId, services.startToken)
      : failedStart(state, updateId, services.startToken);
  // A verdict for a trial this start does not run (another page's, an earlier start's) changes nothing.
  if (next === state) return;
  await services.state.save(next);
  if (outcome === 'shown') return services.event({ step: 'switched', updateId });
  services.event({ step: 'rolledBack', updateId, reason: outcome });
  services.report(
    new UpdateFailure('rollback', `${updateId} ${trialFailures[outcome]}; the next start goes back`),
  );
  await services.state.save(failedStart(state, updateId, services.startToken));
}

/** How long a version on its first start has to show its start screen before the next start goes back. */
export const trialWindowMs = 10_000;

/** The first of: the start screen shown (with its pictures, or one broken), the time-out, an uncaught error. */
export function trialOutcome(
  shown: Promise<'shown' | 'brokenPicture'>,
  timeoutMs: number,
  onCrash: (listener: () => void) => () => void,
): Promise<TrialOutcome> {
  return new Promise((resolve) => {
    let stopListening = () => {};
    const settle = (outcome: TrialOutcome) => {
      clearTimeout(timer);
      stopListening();
      resolve(outcome);
    };
    const timer = setTimeout(() => settle('timeout'), timeoutMs);
    stopListening = onCrash(() => settle('crashed'));
    void shown.then(settle);
  });
}
