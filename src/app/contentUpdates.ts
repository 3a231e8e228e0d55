import packaged from 'virtual:app-description';
import { log } from '../common/log';
import { ContentUpdater, versionLock } from '../contentUpdates/ContentUpdater';
import {
  settleTrial,
  startContent,
  trialOutcome,
  trialWindowMs,
  type StartContent,
} from '../contentUpdates/startContent';
import { StateStore } from '../contentUpdates/stateStore';
import { eventName, type UpdateEvent } from '../contentUpdates/updateEvents';
import type { UpdateFailure } from '../contentUpdates/UpdateFailure';
import { descriptionFormatVersion } from '../description/formatVersion';
import type { PictureVariantIndex } from '../description/pictureSources';
import { setPictureVariants } from '../description/pictureVariants';
import type { AppDescription } from '../description/records';
import type { DescriptionDocument } from '../description/schema';
import { systemClock } from '../lib/clock';
import { showContentFrom } from '../platform/assets';
import { contentStore } from '../platform/contentStore';
import { ed25519, sha256 } from '../platform/crypto';
import { exactHttpClient } from '../platform/http';
import { locks } from '../platform/locks';
import { textStore } from '../platform/preferences';
import { recordStore } from '../platform/records';
import { settings } from '../settings/settings';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { firstScreenSeen } from './firstScreenSeen';
import { packagedContent } from './packagedContent';

// Loaded by start-up only when the settings name an update address.

const state = new StateStore(textStore, recordStore);
const packagedAt = import.meta.env.VITE_CONTENT_PACKAGED_AT;

// This start's own mark, and the lock that tells other pages its trial is running.
const startToken = crypto.randomUUID();
const trialLockPrefix = 'content-trial:';

/** Named failures go to the log; never to the user. */
const report = (failure: UpdateFailure) => log(`Content update failed: ${failure.message}`);

/**
 * Each step of an update goes out as one signed event report when the description has telemetry on; a
 * step of the cold start waits for the client start-up creates after the first screen.
 */
const eventsTo = (telemetryOn: boolean) => (event: UpdateEvent) => {
  if (telemetryOn)
    void TelemetryClient.created.then((client) => client.reportContentUpdate(eventName(event)));
};

const liveTrials = async () =>
  new Set(
    [...(await locks.held())]
      .filter((name) => name.startsWith(trialLockPrefix))
      .map((name) => name.slice(trialLockPrefix.length)),
  );

export type ChosenContent = StartContent & { readonly document: DescriptionDocument };

/**
 * The content this start shows: a downloaded version's description, with its files and its pictures'
 * copies shown from the store; undefined for the packaged content.
 */
export async function chooseStartContent(): Promise<ChosenContent | undefined> {
  const chosen = await startContent({
    store: contentStore,
    state,
    startToken,
    liveTrials,
    packagedAt,
    report,
    event: eventsTo(packaged.telemetry.enabled),
  }).catch((error: unknown) => {
    log(`Content update failed: storage: ${String(error)}`);
    return undefined;
  });
  if (!chosen) return undefined;
  // No other page of the app removes the version this one shows, nor takes its trial for one left over.
  await locks.holdShared(versionLock(chosen.updateId));
  if (chosen.onTrial) await locks.holdShared(trialLockPrefix + chosen.startToken);
  showContentFrom(chosen.root);
  setPictureVariants(chosen.variants as PictureVariantIndex);
  return { ...chosen, document: chosen.document as DescriptionDocument };
}

/** A version on its first start is kept once its first screen can be seen, and given up when it cannot. */
export function watchTrial(content: StartContent, description: AppDescription): void {
  if (!content.onTrial) return;
  const onCrash = (listener: () => void) => {
    window.addEventListener('error', listener);
    window.addEventListener('unhandledrejection', listener);
    return () => {
      window.removeEventListener('error', listener);
      window.removeEventListener('unhandledrejection', listener);
    };
  };
  void trialOutcome(firstScreenSeen(), trialWindowMs, onCrash).then((outcome) =>
    settleTrial(content.updateId, outcome, {
      state,
      report,
      event: eventsTo(description.telemetry.enabled),
      startToken: content.startToken,
    }),
  );
}

/** One check of the update address, once the app is up; it never throws and never shows anything. */
export function checkForUpdates(description: AppDescription): void {
  const updater = new ContentUpdater({
    settings: settings.contentUpdates,
    // The signature covers the manifest's exact bytes.
    http: exactHttpClient,
    store: contentStore,
    packaged: packagedContent,
    state,
    locks,
    ed25519,
    sha256,
    clock: systemClock,
    appId: settings.storePackageId,
    runtimeVersion: packaged.builderVersion,
    formatVersion: descriptionFormatVersion,
    packagedAt,
    // The build's own checks, loaded only once an update has been downloaded: never on the start path.
    check: async (document) => (await import('../../checker/checkDocument')).checkedDocument(document),
    report,
    event: eventsTo(description.telemetry.enabled),
    randomId: () => crypto.randomUUID(),
    log,
  });
  void updater.check().catch((error: unknown) => log(`Content update failed: ${String(error)}`));
}
