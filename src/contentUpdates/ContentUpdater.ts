import type { Clock } from '../lib/clock';
import type { ContentStore } from '../platform/contentStore';
import type { Ed25519, Sha256 } from '../platform/crypto';
import { BodyTooLargeError, type HttpClient } from '../platform/http';
import type { Locks } from '../platform/locks';
import type { ContentUpdateSettings } from '../settings/settingsFromEnv';
import { refusal, whyIgnored } from './compatibility';
import { descriptionHeadPath, descriptionPagePath, joinDescription, readHead } from './descriptionSplit';
import { planFiles, type FilePlan } from './filePlan';
import { listTree, resolveList, type ListPart, type PartRef } from './listParts';
import {
  descriptionPath,
  readListPart,
  readManifest,
  readSignature,
  readTopList,
  variantsPath,
  withFiles,
  type ManifestFile,
  type UpdateManifest,
} from './manifest';
import { maxPointerBytes, pointerPath, readPointer, readPointerFile, type UpdatePointer } from './pointer';
import { retryAfterMs } from './retryAfter';
import { inRollout } from './rollout';
import { missingShownFiles } from './shownFiles';
import type { StateStore } from './stateStore';
import type { UpdateEvent } from './updateEvents';
import { named, UpdateFailure } from './UpdateFailure';
import {
  checkDue,
  staged,
  versionsToRemove,
  withdrawn,
  type HeldVersion,
  type UpdateState,
} from './updateState';
import { verifyManifest } from './verifyManifest';

/** How long a request of a check may go without a byte arriving. */
export const updateSilenceMs = 10_000;
/** The checked description a staged version keeps beside the author's, so a start reads it as it is. */
export const checkedDescriptionPath = 'checked-description.json';
/** The lock one page holds while it checks, and the one each page holds on the version it shows. */
export const checkLock = 'content-updates-check';
export const versionLock = (updateId: string) => `content-version:${updateId}`;
// Files fetched side by side.
const parallelDownloads = 4;
// A signature file is about 130 bytes.
const maxSignatureBytes = 1024;
// The whole update's deadline: a minute, and as long again as the bytes take at 16 kB/s (128 kbit/s).
const deadlineBaseMs = 60_000;
const slowestBytesPerMs = 16;

/** The content packaged with this build, which an update need not fetch again. */
export interface PackagedContent {
  files(): Promise<readonly ManifestFile[]>;
  read(path: string): Promise<Uint8Array>;
}

export interface ContentUpdaterServices {
  readonly settings: ContentUpdateSettings;
  readonly http: HttpClient;
  readonly store: ContentStore;
  readonly packaged: PackagedContent;
  readonly state: StateStore;
  readonly locks: Locks;
  readonly ed25519: Ed25519;
  readonly sha256: Sha256;
  readonly clock: Clock;
  /** This app's id (its store package id): another app's update is refused. */
  readonly appId: string;
  /** The runtime version and the description format of this build, and when its content was packaged. */
  readonly runtimeVersion: string;
  readonly formatVersion: number;
  readonly packagedAt: string;
  /** The same checker as the build's: the checked document, or a thrown message naming the field. */
  check(document: unknown): Promise<unknown>;
  /** Every named failure, for the log. */
  report(failure: UpdateFailure): void;
  /** Each step of an update, for the publisher (telemetry, when it is on). */
  event(event: UpdateEvent): void;
  /** A new random id: this install's seed for rollouts. */
  randomId(): string;
  log(line: string): void;
}

/**
 * "busy": another page of the app is checking; "heldBack": the update's rollout has not reached this
 * install; "halted": the update was withdrawn.
 */
export type CheckOutcome =
  'notDue' | 'busy' | 'upToDate' | 'ignored' | 'heldBack' | 'halted' | 'staged' | 'failed';

const utf8 = new TextEncoder();

const asFailure = (error: unknown): UpdateFailure => {
  if (error instanceof UpdateFailure) return error;
  if (error instanceof BodyTooLargeError) return new UpdateFailure('tooLarge', error.message);
  return new UpdateFailure('download', String(error instanceof Error ? error.message : error));
};

/**
 * One check of the update address: the signed manifest, compatibility, then only the files whose hash
 * the device does not hold, each verified by size and hash, then the new description through the checker.
 * The result is staged for the next cold start. Every failure is named and reported, never thrown. Every
 * read is bounded: the manifest and signature by their caps, a file by the size the manifest declares.
 */
export class ContentUpdater {
  readonly #base: string;

  constructor(private readonly services: ContentUpdaterServices) {
    const address = services.settings.address;
    this.#base = address.endsWith('/') ? address : `${address}/`;
  }

  /** One page checks at a time; the others leave it to that one. */
  async check(): Promise<CheckOutcome> {
    return (await this.services.locks.ifFree(checkLock, () => this.#checkAlone())) ?? 'busy';
  }

  async #checkAlone(): Promise<CheckOutcome> {
    const { services } = this;
    const now = services.clock.now();
    if (!checkDue(await services.state.load(), now, services.settings.intervalMs)) return 'notDue';
    let outcome: CheckOutcome;
    let wait: number | undefined;
    this.#offered = undefined;
    try {
      outcome = await this.#fetchNew(now);
    } catch (error) {
      const failure = asFailure(error);
      services.report(failure);
      services.event({ step: 'refused', reason: failure.failure, updateId: this.#offered });
      wait = failure.retryAfterMs;
      outcome = 'failed';
    }
    // Saved once the check has ended: a start that closes half-way checks again at the next.
    const state = await services.state.load();
    await services.state.save({
      ...state,
      lastCheck: now,
      notBefore: wait === undefined ? undefined : now + wait,
    });
    return outcome;
  }

  /** The update this check is about, once its pointer or manifest has been read. */
  #offered: string | undefined;

  async #fetchNew(now: number): Promise<CheckOutcome> {
    const { services } = this;
    const pointer = await this.#pointer();
    if (pointer) {
      const passed = await this.#followPointer(pointer);
      if (passed) return passed;
    }
    const state = await services.state.load();
    const manifest = pointer
      ? pointer.list
        ? await this.#partedManifest(pointer, pointer.list, state)
        : await this.#pointedManifest(pointer)
      : await this.#signedManifest();
    if (!manifest) return 'upToDate';
    this.#offered = manifest.updateId;
    const known = [state.current, state.staged].some((version) => version?.updateId === manifest.updateId);
    if (known) return 'upToDate';
    if (state.bad.includes(manifest.updateId)) {
      services.log(`Content update ${manifest.updateId} ignored: it failed its first start before`);
      return 'ignored';
    }
    const device = {
      appId: services.appId,
      runtimeVersion: services.runtimeVersion,
      formatVersion: services.formatVersion,
      packagedAt: services.packagedAt,
      now,
      heldTimes: [state.current?.createdAt, state.staged?.createdAt].filter(
        (time): time is string => time !== undefined,
      ),
      maxFiles: services.settings.maxFiles,
    };
    const refused = refusal(manifest, device);
    if (refused) throw refused;
    const reason =
      manifest.channel === services.settings.channel
        ? whyIgnored(manifest, device)
        : `it is for channel ${manifest.channel}, not ${services.settings.channel}`;
    if (reason) {
      services.log(`Content update ${manifest.updateId} ignored: ${reason}`);
      return 'ignored';
    }
    services.event({ step: 'offered', updateId: manifest.updateId });
    const plan = await this.#plan(manifest, state);
    if (plan.storedBytes > services.settings.maxVersionBytes)
      throw new UpdateFailure(
        'tooLarge',
        `${manifest.updateId} would keep ${plan.storedBytes} bytes; a version may keep ${services.settings.maxVersionBytes}`,
      );
    // Room first: besides the current version (and the good one before it while it is on trial), only
    // this one, whose files from a check that stopped half-way are kept.
    const onTrial = state.current?.status === 'trying';
    await this.#removeUnkept(
      { ...state, previous: onTrial ? state.previous : undefined, staged: undefined },
      manifest.updateId,
    );
    await this.#storeFiles(manifest.updateId, plan);
    await this.#checkDescription(manifest);
    const version: HeldVersion = {
      updateId: manifest.updateId,
      createdAt: manifest.createdAt,
      release: services.packagedAt,
    };
    await named('storage', 'keeping the file list', () =>
      services.state.keepFiles(manifest.updateId, manifest.files),
    );
    const next = staged(await services.state.load(), version);
    await named('storage', 'keeping the update state', () => services.state.save(next));
    await this.#removeUnkept(next);
    services.log(`Content update ${manifest.updateId} staged for the next start`);
    services.event({ step: 'staged', updateId: manifest.updateId });
    return 'staged';
  }

  /** The channel's verified pointer; undefined for a folder published before pointers (its manifest says all). */
  async #pointer(): Promise<UpdatePointer | undefined> {
    const channel = encodeURIComponent(this.services.settings.channel);
    const bytes = await this.#get(`${channel}/${pointerPath}`, maxPointerBytes);
    if (!bytes) return undefined;
    const file = readPointerFile(bytes);
    await verifyManifest(
      utf8.encode(file.signed),
      file,
      this.services.settings.publicKeys,
      this.services.ed25519,
    );
    return readPointer(file.signed);
  }

  /**
   * What the pointer alone decides, before any manifest is read: another app's, an older pointer, a
   * withdrawn update, one the device holds, one the rollout has not reached this install with.
   */
  async #followPointer(pointer: UpdatePointer): Promise<CheckOutcome | undefined> {
    const { services } = this;
    if (pointer.appId !== services.appId)
      throw new UpdateFailure('otherApp', `it was made for ${pointer.appId}, not ${services.appId}`);
    this.#offered = pointer.updateId;
    let state = await services.state.load();
    if (pointer.channel !== services.settings.channel || pointer.sequence < (state.pointerSequence ?? 0)) {
      services.log(`Content update ${pointer.updateId} ignored: its pointer is not this channel's latest`);
      return 'ignored';
    }
    const installSeed = state.installSeed ?? services.randomId();
    state = { ...state, pointerSequence: pointer.sequence, installSeed };
    if (pointer.halted) {
      // Never taken now; a device that switched to it goes back at its next cold start.
      state = withdrawn(state, pointer.updateId);
      await services.state.save(state);
      services.log(`Content update ${pointer.updateId} was withdrawn`);
      return 'halted';
    }
    await services.state.save(state);
    if ([state.current, state.staged].some((version) => version?.updateId === pointer.updateId))
      return 'upToDate';
    if (state.bad.includes(pointer.updateId)) {
      services.log(`Content update ${pointer.updateId} ignored: it failed its first start before`);
      return 'ignored';
    }
    if (!(await inRollout(installSeed, pointer.updateId, pointer.rollout, services.sha256))) {
      services.log(
        `Content update ${pointer.updateId} not taken yet: its rollout reaches ${pointer.rollout} %`,
      );
      return 'heldBack';
    }
    return undefined;
  }

  /** The manifest the pointer names, by its hash (the pointer's signature covers it). */
  async #pointedManifest(pointer: UpdatePointer): Promise<UpdateManifest> {
    const channel = encodeURIComponent(this.services.settings.channel);
    const { maxManifestBytes } = this.services.settings;
    if (pointer.manifest.size > maxManifestBytes)
      throw new UpdateFailure(
        'tooLarge',
        `its manifest has ${pointer.manifest.size} bytes; the app reads at most ${maxManifestBytes}`,
      );
    const bytes = await this.#get(`${channel}/manifest.json`, pointer.manifest.size);
    if (!bytes) throw new UpdateFailure('download', 'the manifest the pointer names is not on the host');
    if (
      bytes.length !== pointer.manifest.size ||
      (await this.services.sha256.hex(bytes)) !== pointer.manifest.sha256
    )
      throw new UpdateFailure('signature', 'the manifest is not the one its pointer names');
    const manifest = readManifest(bytes);
    if (manifest.updateId !== pointer.updateId)
      throw new UpdateFailure('signature', 'the manifest is not the one its pointer names');
    return manifest;
  }

  /**
   * The update as its top list names it: the parts of its file list the device holds (the packaged
   * content's, a kept version's) are rebuilt here, only the others fetched.
   */
  async #partedManifest(pointer: UpdatePointer, list: PartRef, state: UpdateState): Promise<UpdateManifest> {
    const { maxManifestBytes, maxFiles } = this.services.settings;
    if (list.size > maxManifestBytes)
      throw new UpdateFailure(
        'tooLarge',
        `its top list has ${list.size} bytes; the app reads at most ${maxManifestBytes}`,
      );
    const { header, parts } = readTopList(await this.#part(list));
    if (header.updateId !== pointer.updateId)
      throw new UpdateFailure('signature', 'the top list is not the one its pointer names');
    const known = await this.#heldParts(state);
    const files = await resolveList(
      parts,
      known,
      async (ref) => readListPart(await this.#part(ref)),
      maxFiles,
    );
    return withFiles(header, files);
  }

  /** The versions the device keeps, with their file lists. */
  async #heldFiles(state: UpdateState) {
    const versions = [state.previous, state.staged, state.current].filter((version) => version !== undefined);
    return Promise.all(
      versions.map(async ({ updateId }) => ({ updateId, files: await this.services.state.files(updateId) })),
    );
  }

  /** The parts of every list the device holds, rebuilt as the publisher cuts them. */
  async #heldParts(state: UpdateState): Promise<Map<string, ListPart>> {
    const packaged = await this.services.packaged.files().catch(() => []);
    const lists = [packaged, ...(await this.#heldFiles(state)).map((version) => version.files)];
    const known = new Map<string, ListPart>();
    for (const files of lists) {
      if (files.length === 0) continue;
      for (const [hash, { part }] of (await listTree(files, this.services.sha256)).parts)
        known.set(hash, part);
    }
    return known;
  }

  /** A part (or a top list) by its hash: the host's `files/<sha256>`, checked against the hash. */
  async #part(ref: PartRef): Promise<Uint8Array> {
    const bytes = await this.#get(`files/${ref.sha256}`, ref.size);
    if (!bytes) throw new UpdateFailure('download', `the manifest part ${ref.sha256} is not on the host`);
    if (bytes.length !== ref.size || (await this.services.sha256.hex(bytes)) !== ref.sha256)
      throw new UpdateFailure('hash', `the manifest part ${ref.sha256} does not match its hash`);
    return bytes;
  }

  async #get(path: string, maxBytes: number, signal?: AbortSignal): Promise<Uint8Array | undefined> {
    const url = new URL(path, this.#base).href;
    const response = await this.services.http
      .get(url, { maxBytes, signal, silenceMs: updateSilenceMs })
      .catch((error: unknown) => {
        throw signal?.aborted && signal.reason instanceof Error ? signal.reason : asFailure(error);
      });
    if (response.status === 404) return undefined;
    if (response.status !== 200)
      throw new UpdateFailure(
        'download',
        `${url} answered ${response.status}`,
        retryAfterMs(response, this.services.clock.now()),
      );
    return response.body;
  }

  /** The verified manifest; undefined while nothing is published on the channel. */
  async #signedManifest(): Promise<UpdateManifest | undefined> {
    const channel = encodeURIComponent(this.services.settings.channel);
    const manifestBytes = await this.#get(
      `${channel}/manifest.json`,
      this.services.settings.maxManifestBytes,
    );
    if (!manifestBytes) return undefined;
    const signatureBytes = await this.#get(`${channel}/manifest.sig`, maxSignatureBytes);
    if (!signatureBytes) throw new UpdateFailure('download', 'the manifest has no signature beside it');
    await verifyManifest(
      manifestBytes,
      readSignature(signatureBytes),
      this.services.settings.publicKeys,
      this.services.ed25519,
    );
    return readManifest(manifestBytes);
  }

  async #plan(manifest: UpdateManifest, state: UpdateState): Promise<FilePlan> {
    const { store } = this.services;
    const resumed = (await named('storage', 'listing versions', () => store.versions())).includes(
      manifest.updateId,
    );
    return planFiles(manifest, {
      held: await this.#heldFiles(state),
      packaged: await this.services.packaged.files().catch(() => []),
      servesPackaged: await store.servesPackagedFiles(),
      // A version fetched in part before keeps what it verified.
      has: resumed ? (file) => store.has(manifest.updateId, file.path, file.size) : undefined,
    });
  }

  /**
   * Each distinct file once: from a kept version, the packaged content or the host, four side by side.
   * The first failure stops the rest; the whole takes no longer than its bytes allow.
   */
  async #storeFiles(updateId: string, plan: FilePlan): Promise<void> {
    const stop = new AbortController();
    const deadlineMs = deadlineBaseMs + plan.fetchBytes / slowestBytesPerMs;
    const deadline = setTimeout(
      () =>
        stop.abort(
          new UpdateFailure('download', `the update took longer than ${Math.round(deadlineMs / 1000)} s`),
        ),
      deadlineMs,
    );
    const queue = [...plan.sources];
    const work = async () => {
      for (let next = queue.shift(); next && !stop.signal.aborted; next = queue.shift())
        await this.#storeSource(updateId, next, stop.signal);
    };
    try {
      await Promise.all(
        Array.from({ length: parallelDownloads }, () =>
          work().catch((error: unknown) => {
            if (!stop.signal.aborted) stop.abort(asFailure(error));
          }),
        ),
      );
      if (stop.signal.aborted) throw stop.signal.reason;
    } finally {
      clearTimeout(deadline);
    }
  }

  async #storeSource(updateId: string, source: FilePlan['sources'][number], signal: AbortSignal) {
    const { store } = this.services;
    const [first, ...others] = source.paths;
    if (!first) return;
    const { held } = source;
    const copied =
      held &&
      (await named('storage', first.path, () => store.copy(held.version, held.path, updateId, first.path)));
    if (!copied) {
      const local = source.packagedPath
        ? await this.services.packaged.read(source.packagedPath).catch(() => undefined)
        : undefined;
      const bytes =
        local && (await this.#matches(local, first)) ? local : await this.#download(first, signal);
      await named('storage', `writing ${first.path}`, () => store.write(updateId, first.path, bytes));
    }
    for (const file of others)
      await named('storage', `writing ${file.path}`, () =>
        store.copy(updateId, first.path, updateId, file.path),
      );
  }

  async #matches(bytes: Uint8Array, file: ManifestFile): Promise<boolean> {
    return bytes.length === file.size && (await this.services.sha256.hex(bytes)) === file.sha256;
  }

  async #download(file: ManifestFile, signal: AbortSignal): Promise<Uint8Array> {
    const bytes = await this.#get(`files/${file.sha256}`, file.size, signal);
    if (!bytes) throw new UpdateFailure('download', `${file.path} is not on the host`);
    if (bytes.length !== file.size)
      throw new UpdateFailure('download', `${file.path} came with ${bytes.length} of its ${file.size} bytes`);
    if (!(await this.#matches(bytes, file)))
      throw new UpdateFailure('hash', `${file.path} does not match its hash`);
    return bytes;
  }

  /**
   * The new description through the build's checker, and every file it shows listed in the update; its
   * checked form is kept for the start to read. A version that fails is removed: it never will pass.
   */
  async #checkDescription(manifest: UpdateManifest): Promise<void> {
    const { store } = this.services;
    const { updateId } = manifest;
    const read = (path: string) =>
      named('storage', `reading ${path}`, async () => {
        const bytes = (await store.read(updateId, path)) ?? (await this.#packagedCopy(manifest, path));
        if (!bytes) throw new Error('it is missing');
        return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
      });
    // In parts: the head, then its pages; else the whole text.
    const description = async () => {
      if (!manifest.files.some((file) => file.path === descriptionHeadPath)) return read(descriptionPath);
      const head = await named('checker', descriptionHeadPath, async () =>
        readHead(await read(descriptionHeadPath)),
      );
      const listed = new Map(manifest.files.map((file) => [file.path, file.sha256]));
      const pages = await Promise.all(
        head.pages.map(async (page) => {
          if (listed.get(descriptionPagePath(page.sha256)) !== page.sha256)
            throw new UpdateFailure(
              'checker',
              `the description names a page the update does not list: ${page.sha256}`,
            );
          const screens = await read(descriptionPagePath(page.sha256));
          if (!Array.isArray(screens))
            throw new UpdateFailure('checker', 'a page of the description is not a list');
          return screens as unknown[];
        }),
      );
      return joinDescription(head, pages);
    };
    try {
      const [document, variants] = await Promise.all([description(), read(variantsPath)]);
      const checked = await named('checker', descriptionPath, async () => this.services.check(document));
      const missing = missingShownFiles(checked, variants, new Set(manifest.files.map((file) => file.path)));
      if (missing.length > 0)
        throw new UpdateFailure(
          'checker',
          `the update lacks files its description shows: ${missing
            .slice(0, 5)
            .map((file) => `${file.field}: ${file.path}`)
            .join(', ')}`,
        );
      await named('storage', 'writing the checked description', () =>
        store.write(updateId, checkedDescriptionPath, utf8.encode(JSON.stringify(checked))),
      );
    } catch (error) {
      if (error instanceof UpdateFailure && error.failure === 'checker')
        await store.remove(updateId).catch(() => undefined);
      throw error;
    }
  }

  /** A file the version shares with the packaged content, which it does not keep itself. */
  async #packagedCopy(manifest: UpdateManifest, path: string): Promise<Uint8Array | undefined> {
    const file = manifest.files.find((entry) => entry.path === path);
    if (!file) return undefined;
    const bytes = await this.services.packaged.read(path).catch(() => undefined);
    return bytes && (await this.#matches(bytes, file)) ? bytes : undefined;
  }

  /** Removes stored versions the state does not keep, except those a page shows and `writing`. */
  async #removeUnkept(state: UpdateState, writing?: string): Promise<void> {
    const { store, locks } = this.services;
    const stored = await named('storage', 'listing versions', () => store.versions());
    const held = await locks.held();
    const shown = stored.filter((version) => held.has(versionLock(version)));
    const spared = writing ? [...shown, writing] : shown;
    for (const version of versionsToRemove(stored, state, spared))
      await named('storage', `removing ${version}`, async () => {
        await store.remove(version);
        await this.services.state.forgetFiles(version);
      });
  }
}
