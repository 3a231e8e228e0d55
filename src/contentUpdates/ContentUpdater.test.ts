import { beforeEach, describe, expect, it } from 'vitest';
import { checkedDocument } from '../../checker/checkDocument.ts';
import { createKeyPair } from '../../tools/contentUpdates/signing.ts';
import { publishedUpdate, type UpdateFile } from '../../tools/contentUpdates/updateFolder.ts';
import { rawDocument } from '../description/testDescription';
import { memoryContentStore } from '../platform/contentStore/fake';
import { webEd25519, webSha256 } from '../platform/crypto/ed25519';
import { FakeHttp, httpResponse } from '../platform/http/fake';
import { checkedDescriptionPath, ContentUpdater, type ContentUpdaterServices } from './ContentUpdater';
import type { ManifestFile } from './manifest';
import { settleTrial, startContent } from './startContent';
import { StateStore } from './stateStore';
import type { UpdateFailure } from './UpdateFailure';

const address = 'https://cdn.example.org/quotes/';
const key = createKeyPair();
const stranger = createKeyPair();
const encode = (text: string) => new TextEncoder().encode(text);
const picture = (fill: number) => new Uint8Array(64).fill(fill);

function appFiles(change: { description?: unknown; picture?: number } = {}): UpdateFile[] {
  return [
    { path: 'description.json', bytes: encode(JSON.stringify(change.description ?? rawDocument())) },
    { path: 'pictureVariants.json', bytes: encode('{"formats":[],"pictures":{}}') },
    { path: 'downloaded_assets/a/file_1.jpg', bytes: picture(change.picture ?? 1) },
    { path: 'downloaded_assets/b/file_2.jpg', bytes: picture(2) },
    { path: 'assets/error_page.html', bytes: encode('<p>Not available</p>') },
  ];
}

let day = 10;
/** The update folder a host serves, as `app:publish` writes it; each publish is a day later. */
function publish(files: UpdateFile[], signer = key) {
  const update = publishedUpdate(
    files,
    { channel: 'production', minRuntimeVersion: '1.1.1', createdAt: new Date(`2026-12-${day++}T09:00:00Z`) },
    signer.privateKeyPem,
  );
  const served = new Map<string, Uint8Array>([
    [`${address}production/manifest.json`, update.manifestBytes],
    [`${address}production/manifest.sig`, encode(JSON.stringify(update.signature))],
    ...[...update.files].map(([hash, bytes]) => [`${address}files/${hash}`, bytes] as const),
  ]);
  return { update, served };
}

function device(packagedFiles: readonly ManifestFile[] = []) {
  const http = new FakeHttp();
  const { store, files, control } = memoryContentStore();
  const texts = new Map<string, string>();
  const state = new StateStore({
    get: async (k) => texts.get(k),
    set: async (k, v) => void texts.set(k, v),
    remove: async (k) => void texts.delete(k),
  });
  const failures: UpdateFailure[] = [];
  const clock = { time: Date.parse('2026-12-20T10:00:00Z'), now: () => clock.time };
  let served = new Map<string, Uint8Array>();
  http.respond = async (url) => {
    const body = served.get(url);
    return body ? httpResponse(body) : httpResponse('Not found', { status: 404 });
  };
  const services: ContentUpdaterServices = {
    settings: {
      address,
      publicKeys: { [key.keyId]: key.publicKeySetting.split(':')[1]! },
      channel: 'production',
      intervalMs: 3600_000,
    },
    http,
    store,
    packaged: {
      files: async () => packagedFiles,
      read: async (path) => (path.endsWith('file_2.jpg') ? picture(2) : picture(9)),
    },
    state,
    ed25519: webEd25519,
    sha256: webSha256,
    clock,
    runtimeVersion: '1.1.1',
    formatVersion: 1,
    packagedAt: '2026-12-01T00:00:00.000Z',
    check: async (document) => checkedDocument(document),
    report: (failure) => failures.push(failure),
    log: () => {},
  };
  const start = () =>
    startContent({ store, state, packagedAt: services.packagedAt, report: services.report });
  return {
    http,
    files,
    control,
    state,
    failures,
    clock,
    serve: (next: Map<string, Uint8Array>) => (served = next),
    updater: () => new ContentUpdater(services),
    start,
    /** A later start, past the interval. */
    later: () => (clock.time += 2 * 3600_000),
  };
}

const fetchedFiles = (urls: readonly string[]) => urls.filter((url) => url.includes('/files/')).length;

describe('fetching a content update', () => {
  let phone: ReturnType<typeof device>;
  beforeEach(() => (phone = device()));

  it('stages a good update for the next cold start, which shows its checked description from the store', async () => {
    const { update, served } = publish(appFiles());
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    expect(phone.failures).toEqual([]);
    expect(fetchedFiles(phone.http.urls)).toBe(5);
    const shown = await phone.start();
    expect(shown).toMatchObject({
      updateId: update.manifest.updateId,
      onTrial: true,
      root: `memory://${update.manifest.updateId}/`,
    });
    expect(shown?.document).toEqual(JSON.parse(JSON.stringify(checkedDocument(rawDocument()))));
  });

  it('fetches only the changed picture for the next update, copying the rest from the version it holds', async () => {
    phone.serve(publish(appFiles()).served);
    await phone.updater().check();
    const first = await phone.start();
    await settleTrial(first!.updateId, 'shown', { state: phone.state, report: () => {} });
    phone.later();
    phone.http.urls.length = 0;
    const { update, served } = publish(appFiles({ picture: 7 }));
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    const changed = update.manifest.files.find((file) => file.path.endsWith('file_1.jpg'))!;
    expect(phone.http.urls.filter((url) => url.includes('/files/'))).toEqual([
      `${address}files/${changed.sha256}`,
    ]);
    expect(phone.http.urls).toHaveLength(3);
  });

  it('takes files the packaged content already has from it, once their hash matches', async () => {
    const { update, served } = publish(appFiles());
    const packaged = update.manifest.files.filter((file) => file.path.endsWith('.jpg'));
    phone = device(packaged);
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    // file_2 matches its hash and is copied; the packaged file_1 answers other bytes, so it is downloaded.
    expect(fetchedFiles(phone.http.urls)).toBe(4);
  });

  it('asks once per interval, and not again for an update it holds', async () => {
    phone.serve(publish(appFiles()).served);
    expect(await phone.updater().check()).toBe('staged');
    expect(await phone.updater().check()).toBe('notDue');
    phone.later();
    expect(await phone.updater().check()).toBe('upToDate');
  });

  type Fault = [string, (served: Map<string, Uint8Array>, files: ManifestFile[]) => void, string];
  const pictureUrl = (files: ManifestFile[]) =>
    `${address}files/${files.find((f) => f.path.endsWith('file_1.jpg'))!.sha256}`;
  it.each<Fault>([
    ['a tampered file', (served, files) => served.set(pictureUrl(files), picture(5)), 'hash'],
    [
      'a truncated file',
      (served, files) => served.set(pictureUrl(files), picture(1).subarray(0, 40)),
      'download',
    ],
    ['a missing file', (served, files) => served.delete(pictureUrl(files)), 'download'],
    [
      'a tampered manifest',
      (served) => served.get(`${address}production/manifest.json`)!.reverse(),
      'signature',
    ],
    ['no signature', (served) => served.delete(`${address}production/manifest.sig`), 'download'],
  ])('leaves the device on what it has after %s, naming the failure', async (_, fault, name) => {
    const { served, update } = publish(appFiles());
    fault(served, [...update.manifest.files]);
    phone.serve(served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failures.map((failure) => failure.failure)).toEqual([name]);
    expect(await phone.start()).toBeUndefined();
    expect(phone.files.size).toBe(0);
  });

  it('names an unknown key, a description that fails the checker, and a store that cannot write', async () => {
    phone.serve(publish(appFiles(), stranger).served);
    await phone.updater().check();
    phone.later();
    const broken = { ...(rawDocument() as object), startRoute: '/nowhere' };
    phone.serve(publish(appFiles({ description: broken })).served);
    await phone.updater().check();
    phone.later();
    phone.serve(publish(appFiles()).served);
    phone.control.failWrites = true;
    await phone.updater().check();
    expect(phone.failures.map((failure) => failure.failure)).toEqual(['unknownKey', 'checker', 'storage']);
    expect(phone.failures[1]!.message).toContain('startRoute');
    expect(await phone.start()).toBeUndefined();
    expect(phone.files.size).toBe(0);
  });

  it('names a network cut in the middle of the files, and keeps nothing of them', async () => {
    const { served } = publish(appFiles());
    phone.serve(served);
    let answered = 0;
    const respond = phone.http.respond;
    phone.http.respond = async (url) => {
      if (url.includes('/files/') && ++answered > 2) throw new TypeError('Failed to fetch');
      return respond(url);
    };
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failures.map((failure) => failure.failure)).toEqual(['download']);
    expect(phone.files.size).toBe(0);
  });
});

describe('the first start of a version', () => {
  it('goes back to the previous good version at the next start when its start screen never showed', async () => {
    const phone = device();
    const report = { state: phone.state, report: () => {} };
    phone.serve(publish(appFiles()).served);
    await phone.updater().check();
    const good = await phone.start();
    await settleTrial(good!.updateId, 'shown', report);
    phone.later();
    phone.serve(publish(appFiles({ picture: 3 })).served);
    await phone.updater().check();
    const trial = await phone.start();
    expect(trial).toMatchObject({ onTrial: true });
    await settleTrial(trial!.updateId, 'timeout', report);
    expect(await phone.start()).toMatchObject({ updateId: good!.updateId, onTrial: false });
    // And never again: the address still offers it.
    phone.later();
    expect(await phone.updater().check()).toBe('ignored');
  });

  it('reports a rollback when the app ended during a trial, and one whose files are gone as storage', async () => {
    const phone = device();
    phone.serve(publish(appFiles()).served);
    await phone.updater().check();
    const trial = await phone.start();
    expect(await phone.start()).toBeUndefined();
    expect(phone.failures.map((failure) => failure.failure)).toEqual(['rollback']);
    phone.later();
    phone.serve(publish(appFiles({ picture: 4 })).served);
    await phone.updater().check();
    const next = await phone.start();
    await settleTrial(next!.updateId, 'shown', { state: phone.state, report: () => {} });
    phone.files.delete(`${next!.updateId}/${checkedDescriptionPath}`);
    expect(await phone.start()).toBeUndefined();
    expect(phone.failures.map((failure) => failure.failure)).toEqual(['rollback', 'storage']);
    expect(trial?.updateId).not.toBe(next?.updateId);
  });
});
