import { beforeEach, describe, expect, it } from 'vitest';
import { checkedDocument } from '../../checker/checkDocument.ts';
import { createKeyPair } from '../../tools/contentUpdates/signing.ts';
import { publishedUpdate, signedPointer, type UpdateFile } from '../../tools/contentUpdates/updateFolder.ts';
import { withGalleries } from '../../tools/manyGalleries.mjs';
import type { DescriptionDocument } from '../description/schema';
import { rawDocument } from '../description/testDescription';
import { memoryContentStore } from '../platform/contentStore/fake';
import { webEd25519, webSha256 } from '../platform/crypto/ed25519';
import { FakeHttp, httpResponse } from '../platform/http/fake';
import { memoryLocks } from '../platform/locks/fake';
import { memoryRecordStore } from '../platform/records/fake';
import {
  checkedDescriptionPath,
  ContentUpdater,
  versionLock,
  type ContentUpdaterServices,
} from './ContentUpdater';
import type { ManifestFile } from './manifest';
import { referencedFiles } from './shownFiles';
import { settleTrial, startContent, type StartContent, type TrialOutcome } from './startContent';
import { StateStore } from './stateStore';
import { eventName, type UpdateEvent } from './updateEvents';
import type { UpdateFailure } from './UpdateFailure';

const address = 'https://cdn.example.org/quotes/';
const appId = 'com.example.quotes';
const key = createKeyPair();
const stranger = createKeyPair();
const encode = (text: string) => new TextEncoder().encode(text);
const picture = (fill: number) => new Uint8Array(64).fill(fill);
const shownPaths = referencedFiles(rawDocument() as DescriptionDocument).map((file) => file.path);
const firstPicture = shownPaths.find((path) => path.endsWith('.jpg') || path.endsWith('.png'))!;

/** The app's files: every file its description shows (a picture each), `changed` in other bytes. */
function appFiles(change: { description?: unknown; picture?: number } = {}): UpdateFile[] {
  return [
    { path: 'description.json', bytes: encode(JSON.stringify(change.description ?? rawDocument())) },
    { path: 'pictureVariants.json', bytes: encode('{"formats":[],"pictures":{}}') },
    ...[...new Set(shownPaths)].map((path, at) => ({
      path,
      bytes: path.endsWith('.html')
        ? encode(`<p>Page ${at}</p>`)
        : picture(path === firstPicture ? (change.picture ?? 1) : 10 + at),
    })),
  ];
}

let published = 0;
/** The update folder a host serves, as `app:publish` writes it; each publish is an hour later. */
async function publish(
  files: UpdateFile[],
  {
    signer = key,
    createdAt = new Date(Date.parse('2026-12-10T09:00:00Z') + published * 3600_000),
    app = appId,
    // A folder published before pointers has none.
    pointer = true,
    rollout = 100,
    halted = false,
    // The manifest in parts, as the publisher writes it now; without, a folder from before parts.
    parted = false,
  } = {},
) {
  const update = await publishedUpdate(
    files,
    { appId: app, release: '1.0.0', channel: 'production', minRuntimeVersion: '1.1.1', createdAt },
    signer.privateKeyPem,
  );
  const served = new Map<string, Uint8Array>([
    [`${address}production/manifest.json`, update.manifestBytes],
    [`${address}production/manifest.sig`, encode(JSON.stringify(update.signature))],
    ...[...update.files].map(([hash, bytes]) => [`${address}files/${hash}`, bytes] as const),
  ]);
  const meta = { appId: app, channel: 'production', sequence: ++published, rollout, halted };
  if (pointer)
    served.set(
      pointerUrl,
      encode(
        JSON.stringify(
          signedPointer(
            update.manifestBytes,
            update.manifest.updateId,
            meta,
            signer.privateKeyPem,
            parted ? update.list : undefined,
          ),
        ),
      ),
    );
  return { update, served };
}
const pointerUrl = `${address}production/pointer.json`;

function device({
  packagedFiles = [] as readonly ManifestFile[],
  packagedBytes = new Map<string, Uint8Array>(),
  servesPackagedFiles = false,
  locks = memoryLocks(),
  settings = {} as Partial<ContentUpdaterServices['settings']>,
} = {}) {
  const http = new FakeHttp();
  const { store, files, control } = memoryContentStore({ servesPackagedFiles });
  const texts = new Map<string, string>();
  const records = memoryRecordStore();
  const state = new StateStore(
    {
      get: async (k) => texts.get(k),
      set: async (k, v) => void texts.set(k, v),
      remove: async (k) => void texts.delete(k),
    },
    records.store,
  );
  const failures: UpdateFailure[] = [];
  const events: UpdateEvent[] = [];
  const clock = { time: Date.parse('2026-12-20T10:00:00Z'), now: () => clock.time };
  let served = new Map<string, Uint8Array>();
  http.respond = async (url) => {
    const body = served.get(url);
    return body ? httpResponse(body) : httpResponse('Not found', { status: 404 });
  };
  const packagedAt = '2026-12-01T00:00:00.000Z';
  const services: ContentUpdaterServices = {
    settings: {
      address,
      publicKeys: { [key.keyId]: key.publicKeySetting.split(':')[1]! },
      channel: 'production',
      intervalMs: 3600_000,
      maxManifestBytes: 1 << 20,
      maxFiles: 1000,
      maxVersionBytes: 1 << 20,
      ...settings,
    },
    http,
    store,
    packaged: {
      files: async () => packagedFiles,
      read: async (path) =>
        packagedBytes.get(path) ?? appFiles().find((file) => file.path === path)?.bytes ?? picture(9),
    },
    state,
    locks,
    ed25519: webEd25519,
    sha256: webSha256,
    clock,
    appId,
    runtimeVersion: '1.1.1',
    formatVersion: 1,
    packagedAt,
    check: async (document) => checkedDocument(document),
    report: (failure) => failures.push(failure),
    event: (event) => events.push(event),
    randomId: () => `seed-${Math.random()}`,
    log: () => {},
  };
  let starts = 0;
  const start = () =>
    startContent({
      store,
      state,
      startToken: `start-${++starts}`,
      liveTrials: async () => new Set(),
      packagedAt,
      report: services.report,
      event: services.event,
    });
  /** This start's verdict on the version it tries. */
  const settle = (shown: StartContent | undefined, outcome: TrialOutcome) =>
    settleTrial(shown!.updateId, outcome, {
      state,
      report: () => {},
      event: services.event,
      startToken: shown!.startToken,
    });
  return {
    http,
    files,
    control,
    state,
    failures,
    clock,
    serve: (next: Map<string, Uint8Array>) => (served = next),
    served: () => served,
    updater: () => new ContentUpdater(services),
    start,
    settle,
    events,
    /** A later start, past the interval. */
    later: () => (clock.time += 2 * 3600_000),
    failureNames: () => failures.map((failure) => failure.failure),
  };
}

const distinctFiles = (files: readonly ManifestFile[]) => new Set(files.map((file) => file.sha256)).size;
const fetchedFiles = (urls: readonly string[]) => urls.filter((url) => url.includes('/files/'));
const pictureUrl = (files: readonly ManifestFile[]) =>
  `${address}files/${files.find((f) => f.path === firstPicture)!.sha256}`;

describe('fetching a content update', () => {
  let phone: ReturnType<typeof device>;
  beforeEach(() => (phone = device()));

  it('stages a good update for the next cold start, which shows its checked description from the store', async () => {
    const { update, served } = await publish(appFiles());
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    expect(phone.failures).toEqual([]);
    expect(fetchedFiles(phone.http.urls)).toHaveLength(distinctFiles(update.manifest.files));
    const shown = await phone.start();
    expect(shown).toMatchObject({
      updateId: update.manifest.updateId,
      onTrial: true,
      root: `memory://${update.manifest.updateId}/`,
    });
    expect(shown?.document).toEqual(JSON.parse(JSON.stringify(checkedDocument(rawDocument()))));
  });

  it('fetches only the changed picture for the next update, copying the rest from the version it holds', async () => {
    phone.serve((await publish(appFiles())).served);
    await phone.updater().check();
    const first = await phone.start();
    await phone.settle(first, 'shown');
    phone.later();
    phone.http.urls.length = 0;
    const { update, served } = await publish(appFiles({ picture: 7 }));
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    expect(fetchedFiles(phone.http.urls)).toEqual([pictureUrl(update.manifest.files)]);
    expect(phone.http.urls).toHaveLength(3);
  });

  it('takes files the packaged content already has from it once their hash matches, and keeps none where the store answers them', async () => {
    // The index says the packaged first picture is the update's; its bytes say otherwise.
    const { update, served } = await publish(appFiles({ picture: 6 }));
    const packaged = update.manifest.files.filter((file) => file.path !== 'description.json');
    const urlOf = (path: string) =>
      `${address}files/${update.manifest.files.find((file) => file.path === path)!.sha256}`;
    phone = device({ packagedFiles: packaged });
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    expect(fetchedFiles(phone.http.urls).sort()).toEqual(
      [urlOf('description.json'), urlOf(firstPicture)].sort(),
    );

    phone = device({ packagedFiles: packaged, servesPackagedFiles: true });
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    // The description, its checked form and the copies' index (the start reads it from the version); the
    // rest is the packaged content's (the first picture too: the store answers the packaged file at its
    // path, so none is read).
    expect([...phone.files.keys()].map((file) => file.split('/').slice(1).join('/')).sort()).toEqual([
      checkedDescriptionPath,
      'description.json',
      'pictureVariants.json',
    ]);
  });

  it('asks once per interval, and not again for an update it holds', async () => {
    phone.serve((await publish(appFiles())).served);
    expect(await phone.updater().check()).toBe('staged');
    expect(await phone.updater().check()).toBe('notDue');
    phone.later();
    expect(await phone.updater().check()).toBe('upToDate');
  });

  type Fault = [string, (served: Map<string, Uint8Array>, files: readonly ManifestFile[]) => void, string];
  it.each<Fault>([
    ['a tampered file', (served, files) => served.set(pictureUrl(files), picture(5)), 'hash'],
    [
      'a truncated file',
      (served, files) => served.set(pictureUrl(files), picture(1).subarray(0, 40)),
      'download',
    ],
    [
      'a file longer than declared',
      (served, files) => served.set(pictureUrl(files), new Uint8Array(1 << 20)),
      'tooLarge',
    ],
    ['a missing file', (served, files) => served.delete(pictureUrl(files)), 'download'],
    [
      'a tampered manifest',
      (served) => served.get(`${address}production/manifest.json`)!.reverse(),
      'signature',
    ],
    [
      'a pointer whose text was changed after signing',
      (served) => {
        const file = JSON.parse(new TextDecoder().decode(served.get(pointerUrl)));
        const changed = file.signed.replace('"rollout":100', '"rollout":99');
        served.set(pointerUrl, encode(JSON.stringify({ ...file, signed: changed })));
      },
      'signature',
    ],
    ['a huge pointer', (served) => served.set(pointerUrl, new Uint8Array(2000)), 'tooLarge'],
    [
      'no signature, in a folder without a pointer',
      (served) => served.delete(pointerUrl) && served.delete(`${address}production/manifest.sig`),
      'download',
    ],
    [
      'a huge signature file, in a folder without a pointer',
      (served) =>
        served.delete(pointerUrl) && served.set(`${address}production/manifest.sig`, new Uint8Array(1 << 20)),
      'tooLarge',
    ],
  ])('leaves the device on what it has after %s, naming the failure', async (_, fault, name) => {
    const { served, update } = await publish(appFiles());
    fault(served, update.manifest.files);
    phone.serve(served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual([name]);
    expect(await phone.start()).toBeUndefined();
    expect((await phone.state.load()).staged).toBeUndefined();
  });

  it.each([
    ['another app', { app: 'com.example.mountains' }, {}, 'otherApp'],
    ['a manifest dated 2099', { createdAt: new Date('2099-01-01T00:00:00Z') }, {}, 'future'],
    ['a manifest past the size cap', {}, { maxManifestBytes: 1000 }, 'tooLarge'],
    ['more files than the cap', {}, { maxFiles: 3 }, 'tooLarge'],
    ['a version past the bytes a version may keep', {}, { maxVersionBytes: 500 }, 'tooLarge'],
  ])('refuses %s before fetching any file', async (_, made, settings, name) => {
    phone = device({ settings });
    phone.serve((await publish(appFiles(), made)).served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual([name]);
    expect(fetchedFiles(phone.http.urls)).toEqual([]);
  });

  it('takes a real update after refusing one dated 2099', async () => {
    phone.serve(
      (await publish(appFiles({ picture: 3 }), { createdAt: new Date('2099-01-01T00:00:00Z') })).served,
    );
    expect(await phone.updater().check()).toBe('failed');
    phone.later();
    phone.serve((await publish(appFiles())).served);
    expect(await phone.updater().check()).toBe('staged');
  });

  it('fetches a file listed under many paths once, and refuses a flood of paths by the bytes it would keep', async () => {
    const many = (count: number) => [
      ...appFiles(),
      ...Array.from({ length: count }, (_, at) => ({
        path: `downloaded_assets/flood/${at}.jpg`,
        bytes: picture(77),
      })),
    ];
    phone.serve((await publish(many(50))).served);
    expect(await phone.updater().check()).toBe('staged');
    const fetched = fetchedFiles(phone.http.urls);
    expect(new Set(fetched).size).toBe(fetched.length);
    phone = device({ settings: { maxVersionBytes: 64 * 100 } });
    phone.serve((await publish(many(200))).served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual(['tooLarge']);
    expect(fetchedFiles(phone.http.urls)).toEqual([]);
  });

  it('names an unknown key, a description that fails the checker, and a store that cannot write', async () => {
    phone.serve((await publish(appFiles(), { signer: stranger })).served);
    await phone.updater().check();
    phone.later();
    const broken = { ...(rawDocument() as object), startRoute: '/nowhere' };
    phone.serve((await publish(appFiles({ description: broken }))).served);
    await phone.updater().check();
    phone.later();
    phone.serve((await publish(appFiles())).served);
    phone.control.failWrites = true;
    await phone.updater().check();
    expect(phone.failureNames()).toEqual(['unknownKey', 'checker', 'storage']);
    expect(phone.failures[1]!.message).toContain('startRoute');
    expect(await phone.start()).toBeUndefined();
    expect(phone.files.size).toBe(0);
  });

  it('refuses a description that shows a picture the update leaves out', async () => {
    const { served, update } = await publish(appFiles().filter((file) => file.path !== firstPicture));
    phone.serve(served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual(['checker']);
    expect(phone.failures[0]!.message).toContain(firstPicture);
    expect(update.manifest.files.some((file) => file.path === firstPicture)).toBe(false);
  });

  it('stops every download at the first failure, and resumes with what it verified at the next check', async () => {
    const { served, update } = await publish(appFiles());
    phone.serve(served);
    let answered = 0;
    const respond = phone.http.respond;
    phone.http.respond = async (url) => {
      if (url.includes('/files/') && ++answered === 3) return httpResponse('Server error', { status: 500 });
      // The others answer a moment later, as a host does.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return respond(url);
    };
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual(['download']);
    // The three others under way when it failed, and not one more.
    expect(fetchedFiles(phone.http.urls)).toHaveLength(4);
    phone.http.respond = respond;
    phone.http.urls.length = 0;
    phone.later();
    expect(await phone.updater().check()).toBe('staged');
    expect(fetchedFiles(phone.http.urls)).toHaveLength(distinctFiles(update.manifest.files) - 3);
  });

  it('checks again at the next start when one stops half-way, and waits as long as a busy host asks', async () => {
    phone.serve((await publish(appFiles())).served);
    phone.http.respond = async () =>
      httpResponse('Busy', { status: 503, headers: { 'retry-after': '86400' } });
    expect(await phone.updater().check()).toBe('failed');
    phone.later();
    expect(await phone.updater().check()).toBe('notDue');
    phone.clock.time += 24 * 3600_000;
    phone.http.respond = async () => httpResponse('Not found', { status: 404 });
    expect(await phone.updater().check()).toBe('upToDate');
  });
});

describe('two pages of the app at once', () => {
  it('lets one page check while the other leaves it, and never removes the version a page shows', async () => {
    const locks = memoryLocks();
    const phone = device({ locks });
    const { served } = await publish(appFiles());
    phone.serve(served);
    let release = () => {};
    const respond = phone.http.respond;
    phone.http.respond = async (url) => {
      await new Promise<void>((resolve) => (release = resolve));
      return respond(url);
    };
    const first = phone.updater().check();
    expect(await phone.updater().check()).toBe('busy');
    phone.http.respond = respond;
    release();
    expect(await first).toBe('staged');

    const shown = await phone.start();
    await locks.holdShared(versionLock(shown!.updateId));
    await phone.settle(shown, 'shown');
    // Another page switches twice; the versions it leaves behind go, the one the first page shows stays.
    for (const change of [4, 5]) {
      phone.later();
      phone.serve((await publish(appFiles({ picture: change }))).served);
      expect(await phone.updater().check()).toBe('staged');
      const next = await phone.start();
      await phone.settle(next, 'shown');
    }
    const versions = new Set([...phone.files.keys()].map((file) => file.split('/')[0]));
    expect(versions).toContain(shown!.updateId);
    expect(versions.size).toBe(3);
  });
});

describe('the first start of a version', () => {
  it('goes back to the previous good version at the next start when its start screen never showed', async () => {
    const phone = device();
    phone.serve((await publish(appFiles())).served);
    await phone.updater().check();
    const good = await phone.start();
    await phone.settle(good, 'shown');
    phone.later();
    phone.serve((await publish(appFiles({ picture: 3 }))).served);
    await phone.updater().check();
    const trial = await phone.start();
    expect(trial).toMatchObject({ onTrial: true });
    await phone.settle(trial, 'brokenPicture');
    expect(await phone.start()).toMatchObject({ updateId: good!.updateId, onTrial: false });
    // And never again: the address still offers it.
    phone.later();
    expect(await phone.updater().check()).toBe('ignored');
  });

  it('reports a rollback when the app ended during a trial; one whose files are gone is fetched again', async () => {
    const phone = device();
    phone.serve((await publish(appFiles())).served);
    await phone.updater().check();
    const trial = await phone.start();
    expect(await phone.start()).toBeUndefined();
    expect(phone.failureNames()).toEqual(['rollback']);
    phone.later();
    phone.serve((await publish(appFiles({ picture: 4 }))).served);
    await phone.updater().check();
    const next = await phone.start();
    await phone.settle(next, 'shown');
    // The store cleared, the preferences kept.
    phone.files.clear();
    expect(await phone.start()).toBeUndefined();
    expect(phone.failureNames()).toEqual(['rollback', 'storage']);
    expect(trial?.updateId).not.toBe(next?.updateId);
    phone.later();
    expect(await phone.updater().check()).toBe('staged');
    expect(await phone.start()).toMatchObject({ updateId: next!.updateId });
  });
});

describe('a publisher at scale', () => {
  it('reads only the pointer when nothing is new', async () => {
    const phone = device();
    const { served } = await publish(appFiles());
    phone.serve(served);
    await phone.updater().check();
    phone.later();
    phone.http.urls.length = 0;
    expect(await phone.updater().check()).toBe('upToDate');
    expect(phone.http.urls).toEqual([pointerUrl]);
    expect(served.get(pointerUrl)!.length).toBeLessThan(1024);
  });

  it('holds an install back until the rollout reaches it, and never takes an older pointer', async () => {
    const files = appFiles();
    const createdAt = new Date('2026-12-15T00:00:00Z');
    const phone = device();
    phone.serve((await publish(files, { createdAt, rollout: 0 })).served);
    expect(await phone.updater().check()).toBe('heldBack');
    expect(fetchedFiles(phone.http.urls)).toEqual([]);
    phone.later();
    const wider = await publish(files, { createdAt, rollout: 100 });
    phone.serve(wider.served);
    expect(await phone.updater().check()).toBe('staged');
    // A stale copy of an earlier pointer, somewhere between the host and the device, is not taken.
    const stale = await publish(appFiles({ picture: 8 }), { createdAt: new Date('2026-12-16T00:00:00Z') });
    phone.later();
    phone.serve(
      (await publish(appFiles({ picture: 9 }), { createdAt: new Date('2026-12-17T00:00:00Z'), rollout: 0 }))
        .served,
    );
    expect(await phone.updater().check()).toBe('heldBack');
    phone.later();
    phone.serve(stale.served);
    expect(await phone.updater().check()).toBe('ignored');
  });

  it('tells the publisher each step of an update: offered, staged, switched, rolled back, refused', async () => {
    const phone = device();
    const first = await publish(appFiles());
    phone.serve(first.served);
    await phone.updater().check();
    const shown = await phone.start();
    await phone.settle(shown, 'shown');
    phone.later();
    const second = await publish(appFiles({ picture: 3 }));
    phone.serve(second.served);
    await phone.updater().check();
    await phone.settle(await phone.start(), 'timeout');
    phone.later();
    const { served } = await publish(appFiles({ picture: 4 }));
    served.set(pictureUrl((await publish(appFiles({ picture: 4 }))).update.manifest.files), picture(0));
    phone.serve(served);
    await phone.updater().check();
    const [one, two] = [first.update.manifest.updateId, second.update.manifest.updateId];
    expect(phone.events.map(eventName).slice(0, 7)).toEqual([
      `offered.${one}`,
      `staged.${one}`,
      `switched.${one}`,
      `offered.${two}`,
      `staged.${two}`,
      `rolledBack.timeout.${two}`,
      expect.stringMatching(/^offered\./),
    ]);
    expect(eventName(phone.events.at(-1)!)).toMatch(/^refused\.(hash|download)\./);
  });

  it('withdraws an update: a device that has not switched never takes it, one that did goes back', async () => {
    const files = appFiles({ picture: 5 });
    const createdAt = new Date('2026-12-18T00:00:00Z');
    const phone = device();
    phone.serve((await publish(appFiles())).served);
    await phone.updater().check();
    await phone.settle(await phone.start(), 'shown');
    phone.later();
    phone.serve((await publish(files, { createdAt })).served);
    await phone.updater().check();
    const trial = await phone.start();
    await phone.settle(trial, 'shown');
    phone.later();
    phone.serve((await publish(files, { createdAt, halted: true })).served);
    expect(await phone.updater().check()).toBe('halted');
    expect(await phone.start()).toMatchObject({ onTrial: false });
    expect((await phone.start())?.updateId).not.toBe(trial!.updateId);
    expect(phone.events.map(eventName)).toContain(`rolledBack.halted.${trial!.updateId}`);
    // A device that never switched takes it no more either.
    const other = device();
    other.serve((await publish(files, { createdAt, halted: true })).served);
    expect(await other.updater().check()).toBe('halted');
    expect(fetchedFiles(other.http.urls)).toEqual([]);
  });
});

describe('a manifest in parts', () => {
  const partUrls = (update: { files: ReadonlyMap<string, Uint8Array> }, files: readonly ManifestFile[]) => {
    const named = new Set(files.map((file) => `${address}files/${file.sha256}`));
    return [...update.files.keys()].map((hash) => `${address}files/${hash}`).filter((url) => !named.has(url));
  };

  it('is read from its top list and parts; the next update fetches only the parts and files that changed', async () => {
    const phone = device();
    const first = await publish(appFiles(), { parted: true });
    phone.serve(first.served);
    expect(await phone.updater().check()).toBe('staged');
    expect(phone.http.urls).not.toContain(`${address}production/manifest.json`);
    const shown = await phone.start();
    expect(shown?.document).toEqual(JSON.parse(JSON.stringify(checkedDocument(rawDocument()))));
    await phone.settle(shown, 'shown');

    phone.later();
    phone.http.urls.length = 0;
    const second = await publish(appFiles({ picture: 7 }), { parted: true });
    phone.serve(second.served);
    expect(await phone.updater().check()).toBe('staged');
    const held = new Set(partUrls(first.update, first.update.partedFiles));
    const fetched = fetchedFiles(phone.http.urls);
    const parts = fetched.filter((url) => url !== pictureUrl(second.update.partedFiles));
    // The top list, and the parts above the changed picture: never the description, nothing held before.
    expect(fetched).toContain(pictureUrl(second.update.partedFiles));
    expect(parts.some((url) => held.has(url))).toBe(false);
    expect(parts.length).toBeLessThan(partUrls(second.update, second.update.partedFiles).length);
    expect(fetched.filter((url) => /description/.test(url))).toEqual([]);
    expect((await phone.start())?.updateId).toBe(second.update.manifest.updateId);
  });

  it('takes a first update’s description and unchanged parts from the packaged content', async () => {
    const { update, served } = await publish(appFiles({ picture: 6 }), { parted: true });
    const packaged = await publish(appFiles(), { parted: true });
    const bytesOf = new Map(
      packaged.update.partedFiles.map((file) => [file.path, packaged.update.files.get(file.sha256)!]),
    );
    const phone = device({ packagedFiles: packaged.update.partedFiles, packagedBytes: bytesOf });
    phone.serve(served);
    expect(await phone.updater().check()).toBe('staged');
    const wanted = new Set(
      update.partedFiles.filter((file) => file.path.startsWith('description/')).map((file) => file.sha256),
    );
    const fetched = fetchedFiles(phone.http.urls);
    expect(fetched.some((url) => wanted.has(url.slice(url.lastIndexOf('/') + 1)))).toBe(false);
    expect(fetched).toContain(pictureUrl(update.partedFiles));
    expect(fetched.length).toBeLessThan(partUrls(update, update.partedFiles).length);
  });

  it.each<[string, (served: Map<string, Uint8Array>, update: { list: { sha256: string } }) => void, string]>([
    [
      'a tampered top list',
      (served, update) => served.get(`${address}files/${update.list.sha256}`)!.reverse(),
      'hash',
    ],
    [
      'a missing top list',
      (served, update) => served.delete(`${address}files/${update.list.sha256}`),
      'download',
    ],
  ])('refuses %s', async (_, spoil, failure) => {
    const phone = device();
    const { served, update } = await publish(appFiles(), { parted: true });
    spoil(served, update);
    phone.serve(served);
    expect(await phone.updater().check()).toBe('failed');
    expect(phone.failureNames()).toEqual([failure]);
  });
});

describe('an app of 350,000 files', () => {
  const galleries = 10_000;
  const document = withGalleries(rawDocument() as { screens: unknown[] }, galleries);
  const copies = ['.180w.avif', '.180w.webp', '.360w.avif', '.360w.webp', '.720w.avif', '.720w.webp'];
  /** Every gallery's pictures and their copies, the picture at `changed` in other bytes. */
  const largeApp = (changed = -1): UpdateFile[] => [
    ...appFiles({ description: document }),
    ...document.screens.slice(-galleries).flatMap((screen, at) => {
      const { id, pictures } = screen as { id: string; pictures: { file: string }[] };
      return pictures.flatMap((picture, p) => {
        const stem = `downloaded_assets/${id}/${picture.file.replace(/\.jpg$/, '')}`;
        const fill = at * 5 + p === changed ? 250 : (at * 5 + p) % 200;
        return [
          { path: `${stem}.jpg`, bytes: Uint8Array.of(fill, at >> 8, at & 255, p) },
          ...copies.map((copy, c) => ({
            path: stem + copy,
            bytes: Uint8Array.of(fill, at >> 8, at & 255, p, c),
          })),
        ];
      });
    }),
  ];

  it('updates by the parts that changed and rolls back, its file lists kept as records', async () => {
    const packaged = await publish(largeApp(), { parted: true });
    const packagedBytes = new Map(
      packaged.update.partedFiles
        .filter((file) => file.path.startsWith('description/'))
        .map((file) => [file.path, packaged.update.files.get(file.sha256)!]),
    );
    const phone = device({
      packagedFiles: packaged.update.partedFiles,
      packagedBytes,
      servesPackagedFiles: true,
      settings: { maxFiles: 400_000 },
    });
    const fetchedBytes = () =>
      phone.http.urls.reduce((sum, url) => sum + (phone.served().get(url)?.length ?? 0), 0);
    const update = async (changed: number) => {
      phone.later();
      phone.http.urls.length = 0;
      const { update, served } = await publish(largeApp(changed), { parted: true });
      phone.serve(served);
      expect(await phone.updater().check()).toBe('staged');
      return update;
    };

    const first = await update(20_000);
    expect(first.partedFiles.length).toBeGreaterThan(350_000);
    // The pointer, the top list, the parts above the changed picture, the picture and its six copies.
    expect(fetchedFiles(phone.http.urls).length).toBeLessThan(25);
    expect(fetchedBytes()).toBeLessThan(8_000);
    await phone.settle(await phone.start(), 'shown');

    const second = await update(30_000);
    expect(fetchedBytes()).toBeLessThan(8_000);
    const trial = await phone.start();
    expect(trial?.updateId).toBe(second.manifest.updateId);
    await phone.settle(trial, 'crashed');
    // Back to the first, which the next check does not fetch again.
    expect((await phone.start())?.updateId).toBe(first.manifest.updateId);
    const state = await phone.state.load();
    expect(state.bad).toContain(second.manifest.updateId);
    expect((await phone.state.files(first.manifest.updateId)).length).toBe(first.partedFiles.length);
    // The head a start reads stays small: the lists are records of their own.
    expect(JSON.stringify(state).length).toBeLessThan(2_000);
  }, 240_000);
});
