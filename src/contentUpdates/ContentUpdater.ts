import { getWithTimeout } from '../common/getWithTimeout';
import type { Clock } from '../lib/clock';
import type { ContentStore } from '../platform/contentStore';
import type { Ed25519, Sha256 } from '../platform/crypto';
import type { HttpClient } from '../platform/http';
import type { ContentUpdateSettings } from '../settings/settingsFromEnv';
import { whyIgnored } from './compatibility';
import {
  descriptionPath,
  readManifest,
  readSignature,
  type ManifestFile,
  type UpdateManifest,
} from './manifest';
import type { StateStore } from './stateStore';
import { named, UpdateFailure } from './UpdateFailure';
import { heldCopy, staged, versionsToRemove, type HeldVersion, type UpdateState } from './updateState';
import { verifyManifest } from './verifyManifest';

/** How long one request of a check waits. */
const updateTimeoutMs = 10_000;
/** The checked description a staged version keeps beside the author's, so a start reads it as it is. */
export const checkedDescriptionPath = 'checked-description.json';
// Files fetched side by side.
const parallelDownloads = 4;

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
  readonly ed25519: Ed25519;
  readonly sha256: Sha256;
  readonly clock: Clock;
  /** The runtime version and the description format of this build, and when its content was packaged. */
  readonly runtimeVersion: string;
  readonly formatVersion: number;
  readonly packagedAt: string;
  /** The same checker as the build's: the checked document, or a thrown message naming the field. */
  check(document: unknown): Promise<unknown>;
  /** Every named failure: the log, and telemetry when it is on. */
  report(failure: UpdateFailure): void;
  log(line: string): void;
}

export type CheckOutcome = 'notDue' | 'upToDate' | 'ignored' | 'staged' | 'failed';

const utf8 = new TextEncoder();

/**
 * One check of the update address: the signed manifest, compatibility, then only the files whose hash
 * the device does not hold, each verified by size and hash, then the new description through the checker.
 * The result is staged for the next cold start. Every failure is named and reported, never thrown.
 */
export class ContentUpdater {
  readonly #base: string;

  constructor(private readonly services: ContentUpdaterServices) {
    const address = services.settings.address;
    this.#base = address.endsWith('/') ? address : `${address}/`;
  }

  async check(): Promise<CheckOutcome> {
    const { services } = this;
    let state = await services.state.load();
    const now = services.clock.now();
    if (
      state.lastCheck !== undefined &&
      now - state.lastCheck < services.settings.intervalMs &&
      now >= state.lastCheck
    )
      return 'notDue';
    state = { ...state, lastCheck: now };
    await services.state.save(state);
    let writing: string | undefined;
    try {
      const manifest = await this.#signedManifest();
      if (!manifest) return 'upToDate';
      const known = [state.current, state.staged].some((version) => version?.updateId === manifest.updateId);
      if (known) return 'upToDate';
      if (state.bad.includes(manifest.updateId)) {
        services.log(`Content update ${manifest.updateId} ignored: it failed its first start before`);
        return 'ignored';
      }
      const reason = this.#whyIgnored(manifest, state);
      if (reason) {
        services.log(`Content update ${manifest.updateId} ignored: ${reason}`);
        return 'ignored';
      }
      writing = manifest.updateId;
      await this.#removeUnkept(state, writing);
      await this.#fetchFiles(manifest, state);
      await this.#checkDescription(manifest.updateId);
      const version: HeldVersion = {
        updateId: manifest.updateId,
        createdAt: manifest.createdAt,
        files: manifest.files,
      };
      state = staged(await services.state.load(), version);
      await named('storage', 'keeping the update state', () => services.state.save(state));
      writing = undefined;
      await this.#removeUnkept(state);
      services.log(`Content update ${manifest.updateId} staged for the next start`);
      return 'staged';
    } catch (error) {
      const failure = error instanceof UpdateFailure ? error : new UpdateFailure('download', String(error));
      services.report(failure);
      if (writing) await services.store.remove(writing).catch(() => undefined);
      return 'failed';
    }
  }

  #whyIgnored(manifest: UpdateManifest, state: UpdateState): string | undefined {
    if (manifest.channel !== this.services.settings.channel)
      return `it is for channel ${manifest.channel}, not ${this.services.settings.channel}`;
    const heldTimes = [this.services.packagedAt, state.current?.createdAt, state.staged?.createdAt].filter(
      (time): time is string => time !== undefined,
    );
    return whyIgnored(manifest, {
      runtimeVersion: this.services.runtimeVersion,
      formatVersion: this.services.formatVersion,
      heldTimes,
    });
  }

  async #get(path: string): Promise<Uint8Array>;
  async #get(path: string, options: { absentOk: true }): Promise<Uint8Array | undefined>;
  async #get(path: string, options?: { absentOk: true }): Promise<Uint8Array | undefined> {
    const url = new URL(path, this.#base).href;
    const response = await named('download', url, () =>
      getWithTimeout(this.services.http, url, updateTimeoutMs),
    );
    if (response.status === 404 && options?.absentOk) return undefined;
    if (response.status !== 200) throw new UpdateFailure('download', `${url} answered ${response.status}`);
    return response.body;
  }

  /** The verified manifest; undefined while nothing is published on the channel. */
  async #signedManifest(): Promise<UpdateManifest | undefined> {
    const channel = encodeURIComponent(this.services.settings.channel);
    const manifestBytes = await this.#get(`${channel}/manifest.json`, { absentOk: true });
    if (!manifestBytes) return undefined;
    const signatureBytes = await this.#get(`${channel}/manifest.sig`);
    await verifyManifest(
      manifestBytes,
      readSignature(signatureBytes),
      this.services.settings.publicKeys,
      this.services.ed25519,
    );
    return readManifest(manifestBytes);
  }

  async #fetchFiles(manifest: UpdateManifest, state: UpdateState): Promise<void> {
    const packaged = new Map(
      (await this.services.packaged.files().catch(() => [])).map((file) => [file.sha256, file.path]),
    );
    const queue = [...manifest.files];
    const work = async () => {
      for (let file = queue.shift(); file; file = queue.shift())
        await this.#fetchFile(manifest.updateId, file, state, packaged.get(file.sha256));
    };
    await Promise.all(Array.from({ length: parallelDownloads }, work));
  }

  /** A kept version's copy, else the packaged file, else the update folder's; the last two verified. */
  async #fetchFile(updateId: string, file: ManifestFile, state: UpdateState, packagedPath?: string) {
    const { store } = this.services;
    const copy = heldCopy(state, file.sha256);
    if (copy && (await named('storage', file.path, () => store.copy(copy.version, updateId, file.path))))
      return;
    const local =
      packagedPath === undefined
        ? undefined
        : await this.services.packaged.read(packagedPath).catch(() => undefined);
    const bytes = local && (await this.#matches(local, file)) ? local : await this.#download(file);
    await named('storage', `writing ${file.path}`, () => store.write(updateId, file.path, bytes));
  }

  async #matches(bytes: Uint8Array, file: ManifestFile): Promise<boolean> {
    return bytes.length === file.size && (await this.services.sha256.hex(bytes)) === file.sha256;
  }

  async #download(file: ManifestFile): Promise<Uint8Array> {
    const bytes = await this.#get(`files/${file.sha256}`);
    if (bytes.length !== file.size)
      throw new UpdateFailure('download', `${file.path} came with ${bytes.length} of its ${file.size} bytes`);
    if (!(await this.#matches(bytes, file)))
      throw new UpdateFailure('hash', `${file.path} does not match its hash`);
    return bytes;
  }

  /** The new description through the build's checker; its checked form is kept for the start to read. */
  async #checkDescription(updateId: string): Promise<void> {
    const { store } = this.services;
    const bytes = await named('storage', 'reading the description', async () => {
      const read = await store.read(updateId, descriptionPath);
      if (!read) throw new Error('it is missing');
      return read;
    });
    const checked = await named('checker', descriptionPath, async () =>
      this.services.check(JSON.parse(new TextDecoder().decode(bytes))),
    );
    await named('storage', 'writing the checked description', () =>
      store.write(updateId, checkedDescriptionPath, utf8.encode(JSON.stringify(checked))),
    );
  }

  async #removeUnkept(state: UpdateState, writing?: string): Promise<void> {
    const { store } = this.services;
    const stored = await named('storage', 'listing versions', () => store.versions());
    for (const version of versionsToRemove(stored, state, writing))
      await named('storage', `removing ${version}`, () => store.remove(version));
  }
}
