import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  linkSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { signManifest } from '../../tools/contentUpdates/signing';
import { partedForm, signedPointer } from '../../tools/contentUpdates/updateFolder';
import { withGalleries } from '../../tools/manyGalleries.mjs';
import { answerTelemetry, expectScreen, shown } from '../support/app';
import {
  manyGalleries,
  outDir,
  updateHostPort,
  updateHostUrl,
  updateKeyFile,
  updatesBaseUrl,
  updateWork,
} from '../support/servers';
import { twoReleases } from '../support/twoVersions';
import type { Misbehave } from '../support/updateHost';
import { UpdateHost } from '../support/updateHost';

// One host for the file, so the tests take turns; each starts on a device of its own (a new context).
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: updatesBaseUrl, serviceWorkers: 'allow' });

const hostFolder = `${updateWork}/host`;
const shipped = 'apps/velmora-quotes';
const quotePage = 'downloaded_assets/custompage_1620208376_c16f29cb28/index.html';
const host = new UpdateHost(hostFolder);
test.beforeAll(() => host.start(updateHostPort));
test.afterAll(() => host.stop());
test.beforeEach(() => {
  rmSync(hostFolder, { recursive: true, force: true });
  mkdirSync(hostFolder, { recursive: true });
  host.reset();
});

interface Manifest {
  updateId: string;
  createdAt: string;
  files: { path: string; sha256: string; size: number }[];
}
const manifestFile = `${hostFolder}/production/manifest.json`;
const readManifest = (): Manifest => JSON.parse(readFileSync(manifestFile, 'utf8'));

let published = 0;
/** A copy of an app (the shipped one), changed by `change`, published into the host's folder by the real command. */
function publish(
  change: (app: string) => void | Promise<void> = () => {},
  from = shipped,
  options: string[] = [],
) {
  return (async () => {
    const app = `${updateWork}/app-${published++}`;
    rmSync(app, { recursive: true, force: true });
    for (const part of ['description.json', 'pictureVariants.json', '.env', 'icon.png', 'content'])
      cpSync(`${from}/${part}`, `${app}/${part}`, { recursive: true });
    await change(app);
    execFileSync(
      'node',
      [
        'tools/run.mjs',
        'tools/contentUpdates/cli.ts',
        'publish',
        '--key',
        updateKeyFile,
        '--out',
        hostFolder,
        ...options,
      ],
      { env: { ...process.env, APP: app }, stdio: 'pipe' },
    );
    return readManifest();
  })();
}

/**
 * Replaces the channel's manifest with `manifest`, signed with the right key, its parts made anew from it
 * (the description as its file says), and its pointer with one naming both.
 */
async function resign(manifest: Manifest) {
  const bytes = new TextEncoder().encode(JSON.stringify(manifest));
  const key = readFileSync(updateKeyFile, 'utf8');
  writeFileSync(manifestFile, bytes);
  writeFileSync(`${hostFolder}/production/manifest.sig`, JSON.stringify(signManifest(bytes, key)));
  const description = manifest.files.find((file) => file.path === 'description.json')!;
  const document: unknown = JSON.parse(readFileSync(`${hostFolder}/files/${description.sha256}`, 'utf8'));
  const parted = await partedForm(manifest as unknown as Parameters<typeof partedForm>[0], document);
  for (const [hash, part] of parted.parts) writeFileSync(`${hostFolder}/files/${hash}`, part);
  const pointerFile = `${hostFolder}/production/pointer.json`;
  const last = JSON.parse(JSON.parse(readFileSync(pointerFile, 'utf8')).signed);
  const meta = { ...last, sequence: last.sequence + 1 };
  writeFileSync(pointerFile, JSON.stringify(signedPointer(bytes, manifest.updateId, meta, key, parted.list)));
}

/** The top list the channel's pointer names, at its path on the host. */
const topListPath = () =>
  `/files/${JSON.parse(JSON.parse(readFileSync(`${hostFolder}/production/pointer.json`, 'utf8')).signed).list.sha256}`;

const negated = (bytes: Buffer) => sharp(bytes).negate({ alpha: false }).toBuffer();

/** The picture at `path` drawn anew (in other colours), as an author's new picture; later than its old copies. */
const repaint =
  (path: string, draw: (bytes: Buffer) => Promise<Buffer> = negated) =>
  async (app: string) => {
    const file = `${app}/content/${path}`;
    writeFileSync(file, await draw(readFileSync(file)));
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
  };

const cards = (page: Page) => shown(page).locator('.card-grid img');
const firstCard = (page: Page) => cards(page).first();
const pathOf = (src: string) => src.replace(/^.*?\/downloaded_assets\//, 'downloaded_assets/');

/** A start of the app; resolves once the start screen is up, with the log lines of this page. */
async function start(page: Page, path = '/') {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await answerTelemetry(page);
  await page.goto(path);
  await expectScreen(page, 'Home Page');
  return lines;
}

const updateState = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.contentUpdates') ?? '{}'));

/** The first start on a new device: the worker takes over; the start's check finds nothing published. */
async function firstStart(page: Page, path = '/'): Promise<string> {
  await start(page, path);
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await expect.poll(async () => (await updateState(page)).lastCheck).toBeDefined();
  return pathOf((await firstCard(page).getAttribute('src'))!);
}

/** A start whose check has ended: staged, or a failure in the log. */
async function startAndCheck(page: Page, outcome: 'staged' | RegExp, path = '/', timeout = 20_000) {
  const lines = await start(page, path);
  if (outcome === 'staged')
    await expect.poll(async () => (await updateState(page)).staged?.updateId, { timeout }).toBeDefined();
  else await expect.poll(() => lines.join('\n'), { timeout }).toMatch(outcome);
  return lines;
}

async function expectPicture(page: Page, from: RegExp) {
  const card = firstCard(page);
  await expect(card).toHaveAttribute('src', from);
  await expect.poll(() => card.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
}
const packagedPicture = /^\/downloaded_assets\//;
const updatedPicture = (updateId: string, origin = updatesBaseUrl) =>
  new RegExp(`^${origin}/content-updates/${updateId}/downloaded_assets/`);
/** The start shows update `updateId`, and its first start has settled: its start screen and pictures showed. */
async function expectUpdate(page: Page, updateId: string, origin = updatesBaseUrl) {
  await expectPicture(page, updatedPicture(updateId, origin));
  await expect
    .poll(async () => (await updateState(page)).current)
    .toMatchObject({ updateId, status: 'good' });
}
/** The content files asked of the host (of the channel's manifest), and the manifest's parts. */
const fileRequests = () => {
  const listed = new Set(readManifestIfAny().map((file) => `/files/${file.sha256}`));
  return host.requests.filter((path) => listed.has(path));
};
const partRequests = () => {
  const listed = new Set(readManifestIfAny().map((file) => `/files/${file.sha256}`));
  return host.requests.filter((path) => path.startsWith('/files/') && !listed.has(path));
};
const readManifestIfAny = () => {
  try {
    return readManifest().files;
  } catch {
    return [];
  }
};

/** The downloaded versions in the browser's cache, and the bytes each keeps. */
const storedVersions = (page: Page) =>
  page.evaluate(async () => {
    const versions: Record<string, number> = {};
    for (const name of await caches.keys()) {
      if (!name.startsWith('content-updates/')) continue;
      const cache = await caches.open(name);
      const version = name.slice('content-updates/'.length);
      versions[version] = 0;
      for (const request of await cache.keys())
        versions[version] += (await (await cache.match(request))!.blob()).size;
    }
    return versions;
  });

test('an update is fetched, applied at the next start, works offline, and the next fetches only what changed', async ({
  page,
  context,
}) => {
  // Three updates' worth of publishing and six starts.
  test.setTimeout(90_000);
  const picture = await firstStart(page);
  const firstChange = async (app: string) => {
    await repaint(picture)(app);
    const pageFile = `${app}/content/${quotePage}`;
    writeFileSync(
      pageFile,
      readFileSync(pageFile, 'utf8').replace('<h1>Quotes 2021</h1>', '<h1>Quotes 2027</h1>'),
    );
  };
  const manifest = await publish(firstChange);
  host.reset();
  await startAndCheck(page, 'staged');
  // This start stays on the packaged content; the next one shows the update.
  await expectPicture(page, packagedPicture);
  const firstFetch = fileRequests();
  const firstParts = partRequests();
  await start(page);
  await expectUpdate(page, manifest.updateId);
  // The cards keep their AVIF copies, from the update.
  await expect
    .poll(() => firstCard(page).evaluate((image: HTMLImageElement) => image.currentSrc))
    .toMatch(new RegExp(`/content-updates/${manifest.updateId}/.+\\.avif$`));

  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'Home Page');
  await expectUpdate(page, manifest.updateId);
  // The update's quote page, in its sandboxed frame, offline too.
  await page.goto(`/${quotePage.split('/')[1]}`);
  await expect(
    shown(page).frameLocator('iframe').getByRole('heading', { name: 'Quotes 2027' }),
  ).toBeVisible();
  await expect(shown(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await context.setOffline(false);
  const checked = (await updateState(page)).lastCheck;
  const asked = host.requests.length;
  await page.goto('/');
  await expectScreen(page, 'Home Page');
  // This start's own check (the update is the one it holds: its pointer says so) ends before the host's
  // count starts again.
  await expect.poll(async () => (await updateState(page)).lastCheck).not.toBe(checked);
  await expect.poll(() => host.requests.slice(asked)).toContain('/production/pointer.json');

  // A second update changes another picture: only it and its copies come from the host.
  const otherPath = pathOf((await cards(page).nth(1).getAttribute('src'))!);
  host.reset();
  const second = await publish(async (app) => {
    await firstChange(app);
    await repaint(otherPath)(app);
  });
  await startAndCheck(page, 'staged');
  const changed = second.files.filter((file) => !manifest.files.some((old) => old.sha256 === file.sha256));
  expect(changed.every((file) => file.path.startsWith(otherPath.replace(/\.\w+$/, '')))).toBe(true);
  expect(fileRequests().sort()).toEqual(changed.map((file) => `/files/${file.sha256}`).sort());
  expect(host.requests.filter((path) => !path.startsWith('/files/'))).toEqual(['/production/pointer.json']);
  const pointerBytes = readFileSync(`${hostFolder}/production/pointer.json`).length;
  const parts = partRequests();
  const partBytes = parts.reduce((sum, path) => sum + readFileSync(`${hostFolder}${path}`).length, 0);
  const changedBytes = changed.reduce((sum, file) => sum + file.size, 0);
  expect(parts).toContain(topListPath());
  expect(host.bytesSent).toBe(pointerBytes + partBytes + changedBytes);
  expect(partBytes).toBeLessThan(5000);
  console.log(
    `One changed picture: pointer ${pointerBytes} B, top list and ${parts.length - 1} parts ${partBytes} B (the whole manifest is ${readFileSync(manifestFile).length} B), the picture and its ${changed.length - 1} copies ${changedBytes} B; ${host.bytesSent} B in all. The first update fetched ${firstFetch.length} files and ${firstParts.length} parts.`,
  );
  await start(page);
  await expectUpdate(page, second.updateId);
});

test('an update opened at its own address, or bounced back to from outside, runs nothing as the app', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const picture = await firstStart(page);
  const manifest = await publish(async (app) => {
    await repaint(picture)(app);
    const pageFile = `${app}/content/${quotePage}`;
    const planted = `<script>localStorage.setItem('planted', 'ran'); caches.open('planted');</script>`;
    writeFileSync(pageFile, readFileSync(pageFile, 'utf8').replace('</body>', `${planted}</body>`));
  });
  await startAndCheck(page, 'staged');
  const shell = () =>
    page.evaluate(async () => (await caches.match('/index.html', { ignoreSearch: true }))?.text());
  const shellBefore = await shell();
  const address = `/content-updates/${manifest.updateId}/${quotePage}`;
  // The page's outside link leads to a host that sends the browser back to the update's file.
  host.misbehave = (path) =>
    path === '/bounce'
      ? { kind: 'status', status: 302, headers: { location: updatesBaseUrl + address } }
      : undefined;
  for (const visit of [address, `${updateHostUrl}bounce`, `/${quotePage}`]) {
    const answer = await page.goto(visit);
    expect(answer?.headers()['content-security-policy'], visit).toContain('sandbox');
    expect(answer?.headers()['x-content-type-options'], visit).toBe('nosniff');
    await expect(page.getByRole('heading', { name: 'Quotes 2021' })).toBeVisible();
  }
  await start(page);
  expect(await page.evaluate(() => localStorage.getItem('planted'))).toBeNull();
  expect(await page.evaluate(() => caches.has('planted'))).toBe(false);
  expect(await shell()).toBe(shellBefore);
});

/** Publishes a good update of one picture, lets `spoil` break it on the host, and checks nothing changes. */
async function expectRefused(
  page: Page,
  failure: string,
  spoil: (manifest: Manifest) => void | Promise<void>,
) {
  test.setTimeout(60_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  await spoil(manifest);
  await startAndCheck(page, new RegExp(`Content update failed: ${failure}\\b`));
  expect((await updateState(page)).staged).toBeUndefined();
  host.misbehave = undefined;
  await start(page);
  await expectPicture(page, packagedPicture);
}

const fileOf = (manifest: Manifest, pattern: RegExp) =>
  manifest.files.find((file) => pattern.test(file.path))!;
const changedPicture = (manifest: Manifest) => fileOf(manifest, /file_\d{13}\.(jpg|png)$/).sha256;

test.describe('faults leave the app on good content', () => {
  test('a tampered file', async ({ page }) => {
    await expectRefused(page, 'hash', (manifest) => {
      const file = `${hostFolder}/files/${fileOf(manifest, /\.avif$/).sha256}`;
      const bytes = readFileSync(file);
      bytes[bytes.length >> 1] ^= 0xff;
      writeFileSync(file, bytes);
    });
  });

  test('a bad signature on the pointer', async ({ page }) => {
    await expectRefused(page, 'signature', () => {
      const file = `${hostFolder}/production/pointer.json`;
      const signature = JSON.parse(readFileSync(file, 'utf8'));
      const flipped = signature.signature.startsWith('A') ? 'B' : 'A';
      writeFileSync(
        file,
        JSON.stringify({ ...signature, signature: flipped + signature.signature.slice(1) }),
      );
    });
  });

  test('a truncated download', async ({ page }) => {
    await expectRefused(page, 'download', (manifest) => {
      host.misbehave = (path) =>
        path === `/files/${changedPicture(manifest)}` ? { kind: 'truncate' } : undefined;
    });
  });

  test('the network cut in the middle of the download', async ({ page }) => {
    await expectRefused(page, 'download', () => {
      let files = 0;
      host.misbehave = (path) => (path.startsWith('/files/') && ++files > 1 ? { kind: 'cut' } : undefined);
    });
  });

  test('a description that fails the checker, signed with the right key', async ({ page }) => {
    await expectRefused(page, 'checker', async (manifest) => {
      const broken = new TextEncoder().encode(
        JSON.stringify({
          ...JSON.parse(readFileSync(`${shipped}/description.json`, 'utf8')),
          startRoute: '/nowhere',
        }),
      );
      const sha256 = createHash('sha256').update(broken).digest('hex');
      writeFileSync(`${hostFolder}/files/${sha256}`, broken);
      await resign({
        ...manifest,
        files: manifest.files.map((file) =>
          file.path === 'description.json' ? { ...file, sha256, size: broken.length } : file,
        ),
      });
    });
  });

  test('a signed manifest that leaves out a picture the description shows', async ({ page }) => {
    await expectRefused(page, 'checker', async (manifest) => {
      const picture = fileOf(manifest, /dashboardcard_.+\/file_\d{13}\.(jpg|png)$/);
      await resign({ ...manifest, files: manifest.files.filter((file) => file !== picture) });
    });
  });

  test('another app published with the same key into this app’s folder', async ({ page }) => {
    test.setTimeout(60_000);
    await firstStart(page);
    await publish(() => {}, 'apps/mountain-wallpapers');
    await startAndCheck(
      page,
      /Content update failed: otherApp: it was made for com\.example\.mountainwallpapers/,
    );
    await start(page);
    await expectPicture(page, packagedPicture);
    expect(fileRequests()).toEqual([]);
  });

  test('a version whose start screen never shows is rolled back at the following start', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const picture = await firstStart(page);
    const manifest = await publish(repaint(picture));
    await startAndCheck(page, 'staged');
    // The next start tries the update, but its start screen never becomes visible.
    const hidden = await context.newPage();
    await hidden.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        document.documentElement.style.visibility = 'hidden';
        observer.disconnect();
      }).observe(document, { childList: true });
    });
    const lines: string[] = [];
    hidden.on('console', (message) => lines.push(message.text()));
    await answerTelemetry(hidden);
    await hidden.goto('/');
    await expect(firstCard(hidden)).toHaveAttribute('src', updatedPicture(manifest.updateId), {
      timeout: 10_000,
    });
    await expect.poll(() => lines.join('\n'), { timeout: 20_000 }).toMatch(/Content update failed: rollback/);
    await hidden.close();
    // The following start is back on the packaged content, and never tries that version again.
    const next = await start(page);
    await expectPicture(page, packagedPicture);
    await expect
      .poll(() => next.join('\n'))
      .toMatch(new RegExp(`Content update ${manifest.updateId} ignored`));
  });
});

/** This test process's browser's page processes (Linux; none elsewhere). */
function rendererProcesses(): number[] {
  try {
    const children = new Map<number, number[]>();
    const renderers: number[] = [];
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      const parent = Number(/PPid:\s+(\d+)/.exec(readFileSync(`/proc/${entry}/status`, 'utf8'))?.[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
      if (readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes('--type=renderer'))
        renderers.push(Number(entry));
    }
    const ours = new Set<number>();
    const walk = (pid: number): void =>
      (children.get(pid) ?? []).forEach((child) => {
        ours.add(child);
        walk(child);
      });
    walk(process.pid);
    return renderers.filter((pid) => ours.has(pid));
  } catch {
    return [];
  }
}

/** The resident memory of `processes`, in bytes; undefined where it cannot be read. */
function residentMemory(processes: readonly number[]): number | undefined {
  try {
    if (processes.length === 0) return undefined;
    return processes.reduce((sum, pid) => {
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
      return sum + Number(rss ?? 0) * 1024;
    }, 0);
  } catch {
    return undefined;
  }
}

const megabytes = (bytes: number | undefined) =>
  bytes === undefined ? 'n/a' : `${(bytes / 2 ** 20).toFixed(1)} MB`;

test('bodies far past their size are cut off as they arrive: memory stays bounded', async ({ page }) => {
  test.setTimeout(120_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  const file = `/files/${changedPicture(manifest)}`;
  const topList = topListPath();
  const flood = 200 * 2 ** 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')!
      .value;
  const cases: [string, Misbehave][] = [
    [
      'a 45 MB top list',
      (path) => (path === topList ? { kind: 'flood', bytes: 45 * 2 ** 20, length: true } : undefined),
    ],
    [
      'a top list that gzip-expands to 200 MB',
      (path) => (path === topList ? { kind: 'gzipBomb', bytes: flood } : undefined),
    ],
    [
      'a picture answered with 200 MB',
      (path) => (path === file ? { kind: 'flood', bytes: flood, length: true } : undefined),
    ],
    [
      'a picture answered with 200 MB, chunked',
      (path) => (path === file ? { kind: 'flood', bytes: flood, length: false } : undefined),
    ],
    [
      'a picture that gzip-expands to 200 MB',
      (path) => (path === file ? { kind: 'gzipBomb', bytes: flood } : undefined),
    ],
  ];
  const rows: string[] = [];
  for (const [name, misbehave] of cases) {
    host.reset();
    host.misbehave = misbehave;
    const processes = rendererProcesses();
    const baseline = { heap: await heap(), renderers: residentMemory(processes) };
    const peak = { heap: baseline.heap, renderers: baseline.renderers };
    const sampling = setInterval(() => {
      void heap().then(
        (value) => (peak.heap = Math.max(peak.heap, value)),
        () => undefined,
      );
      const renderers = residentMemory(processes);
      if (renderers !== undefined) peak.renderers = Math.max(peak.renderers ?? 0, renderers);
    }, 50);
    await startAndCheck(page, /Content update failed: tooLarge/);
    clearInterval(sampling);
    // What left the host before the device stopped reading: the limit and the sockets' buffers.
    expect(host.bytesSent, name).toBeLessThan(40 * 2 ** 20);
    rows.push(
      `${name}: host sent ${megabytes(host.bytesSent)}; JS heap peak +${megabytes(peak.heap - baseline.heap)}, page processes peak +${megabytes(
        peak.renderers === undefined || baseline.renderers === undefined
          ? undefined
          : peak.renderers - baseline.renderers,
      )}`,
    );
  }
  console.log(rows.join('\n'));
  expect((await updateState(page)).staged).toBeUndefined();
});

test('a large picture over a slow but steady line arrives, where a silent host is given up', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const picture = await firstStart(page);
  // Noise, which no encoder makes small: a 1800 × 1200 picture of about 3 MB.
  const noise = async (original: Buffer) => {
    const { format } = await sharp(original).metadata();
    const [width, height] = [1800, 1200];
    const pixels = Buffer.from(
      Array.from({ length: width * height * 3 }, () => Math.floor(Math.random() * 256)),
    );
    const drawn = sharp(pixels, { raw: { width, height, channels: 3 } });
    return (format === 'png' ? drawn.png() : drawn.jpeg({ quality: 100 })).toBuffer();
  };
  const manifest = await publish(repaint(picture, noise));
  const file = `/files/${changedPicture(manifest)}`;
  const size = manifest.files.find((entry) => `/files/${entry.sha256}` === file)!.size;
  // About 14 s in all, a piece every 100 ms: more than the 10 s a request may stay silent, never silent.
  host.misbehave = (path) =>
    path === file ? { kind: 'trickle', bytesPerSecond: Math.ceil(size / 14) } : undefined;
  const began = Date.now();
  await startAndCheck(page, 'staged');
  console.log(
    `A ${megabytes(size)} picture at ${megabytes(size / 14)}/s staged in ${((Date.now() - began) / 1000).toFixed(1)} s.`,
  );
  await start(page);
  await expectUpdate(page, manifest.updateId);
});

test('the first failed file stops the other downloads; the next check fetches only the rest', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await firstStart(page);
  const pictures = (
    await cards(page).evaluateAll((images) => images.map((image) => image.getAttribute('src')!))
  )
    .slice(0, 5)
    .map(pathOf);
  const manifest = await publish(async (app) => {
    for (const path of pictures) await repaint(path)(app);
  });
  let files = 0;
  const listed = new Set(manifest.files.map((file) => `/files/${file.sha256}`));
  host.misbehave = (path, before) =>
    listed.has(path) && ++files === 3 && before === 0 ? { kind: 'status', status: 500 } : undefined;
  await startAndCheck(page, /Content update failed: download: .+ answered 500/);
  const asked = fileRequests();
  // Those under way beside it (four side by side), and nothing after.
  expect(asked.length).toBeLessThan(8);
  host.reset();
  await startAndCheck(page, 'staged');
  const rest = fileRequests();
  const needed = new Set(manifest.files.map((entry) => `/files/${entry.sha256}`)).size;
  const inStore = new Set(asked).size - 1;
  expect(rest).toHaveLength(new Set(rest).size);
  expect(rest.length).toBeLessThanOrEqual(needed);
  console.log(
    `${needed} files to fetch: ${asked.length} asked before the failure, ${rest.length} after (${inStore} kept).`,
  );
});

test('two tabs check once between them; the version one tab shows stays for it', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  // Slow files, so both tabs' checks would overlap; a second tab that fetched them anew would fail.
  host.misbehave = (path, before) =>
    path.startsWith('/files/')
      ? before > 0
        ? { kind: 'status', status: 500 }
        : { kind: 'trickle', bytesPerSecond: 50_000 }
      : undefined;
  const other = await context.newPage();
  const [lines, otherLines] = await Promise.all([start(page), start(other)]);
  await expect.poll(async () => (await updateState(page)).staged?.updateId).toBe(manifest.updateId);
  expect(new Set(fileRequests()).size).toBe(fileRequests().length);
  expect([...lines, ...otherLines].filter((line) => line.startsWith('Content update failed'))).toEqual([]);
  host.misbehave = undefined;
  await start(page);
  await expectUpdate(page, manifest.updateId);
  await other.close();
});

test('a cleared cache drops the version without marking it bad; the next check fetches it again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  await startAndCheck(page, 'staged');
  await start(page);
  await expectUpdate(page, manifest.updateId);
  await page.evaluate(async () => {
    for (const name of await caches.keys())
      if (name.startsWith('content-updates/')) await caches.delete(name);
  });
  host.reset();
  const lines = await startAndCheck(page, 'staged');
  expect(lines.join('\n')).toMatch(/Content update failed: storage: .+ fetched again/);
  await expectPicture(page, packagedPicture);
  expect((await updateState(page)).bad).toEqual([]);
  expect(fileRequests().length).toBeGreaterThan(0);
  await start(page);
  await expectUpdate(page, manifest.updateId);
});

test('five updates in a row keep two versions, each with only what differs from the packaged content', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await firstStart(page);
  const pictures = (
    await cards(page).evaluateAll((images) => images.map((image) => image.getAttribute('src')!))
  )
    .slice(0, 5)
    .map(pathOf);
  const rows: string[] = [];
  for (let update = 0; update < 5; update++) {
    const manifest = await publish(async (app) => {
      for (const path of pictures.slice(0, update + 1)) await repaint(path)(app);
    });
    await startAndCheck(page, 'staged');
    await start(page);
    await expectUpdate(page, manifest.updateId);
    const versions = await storedVersions(page);
    expect(Object.keys(versions).length).toBeLessThanOrEqual(2);
    expect(Object.keys(versions)).toContain(manifest.updateId);
    const total = manifest.files.reduce((sum, file) => sum + file.size, 0);
    rows.push(
      `update ${update + 1} (${update + 1} pictures changed): keeps ${megabytes(versions[manifest.updateId])} of its ${megabytes(total)}; all versions ${megabytes(
        Object.values(versions).reduce((sum, bytes) => sum + bytes, 0),
      )}`,
    );
  }
  console.log(rows.join('\n'));
});

test('a manifest dated 2099 is refused, a real update after it taken, and a new release starts from its own content', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const built = `${outDir}-updates`;
  const packagedAt = (
    JSON.parse(readFileSync(`${built}/packaged-content.json`, 'utf8')) as { packagedAt: string }
  ).packagedAt;
  const release = new Date(Date.now() + 3600_000).toISOString();
  const releases = await twoReleases(built, (text) => text.replaceAll(packagedAt, release));
  try {
    const origin = releases.origin;
    const picture = await firstStart(page, `${origin}/`);
    const future = await publish(repaint(picture));
    await resign({ ...future, createdAt: '2099-01-01T00:00:00.000Z' });
    await startAndCheck(page, /Content update failed: future/, `${origin}/`);

    const real = await publish(repaint(picture));
    expect(real.createdAt < '2099').toBe(true);
    await startAndCheck(page, 'staged', `${origin}/`);
    await start(page, `${origin}/`);
    await expectUpdate(page, real.updateId, origin);

    releases.release();
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const bar = page.locator('ion-toast');
    await expect(bar).toContainText('A new version is available');
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await bar.getByRole('button', { name: 'RELOAD' }).click();
    await expect(page.locator('meta[name="app-build"]')).toHaveAttribute('content', 'next');
    await expectScreen(page, 'Home Page');
    await expectPicture(page, packagedPicture);
    await expect
      .poll(() => lines.join('\n'))
      .toMatch(new RegExp(`Content update ${real.updateId} ignored: it is not newer`));
  } finally {
    await releases.close();
  }
});

/** The events the app reported to the telemetry service, by name ("staged.<update id>"). */
function telemetryEvents(page: Page): string[] {
  const events: string[] = [];
  // The page's own route, which comes before the context's telemetry answer.
  void page.route('https://telemetry.example.com/v3/event/**', (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('n') === 'contentUpdate' && url.searchParams.get('_s')?.length === 27)
      events.push(url.searchParams.get('e')!);
    return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return events;
}

/** A start whose check has ended (its time saved), and what the host was asked meanwhile. */
async function checkedStart(page: Page) {
  const before = (await updateState(page)).lastCheck;
  host.reset();
  const lines = await start(page);
  await expect.poll(async () => (await updateState(page)).lastCheck).not.toBe(before);
  return lines;
}

test('a check that finds nothing new reads only the small signed pointer, revalidated', async ({ page }) => {
  test.setTimeout(60_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  await startAndCheck(page, 'staged');
  await start(page);
  await expectUpdate(page, manifest.updateId);
  const rows: string[] = [];
  for (const check of ['first', 'again']) {
    await checkedStart(page);
    expect(host.requests).toEqual(['/production/pointer.json']);
    expect(host.bytesSent).toBeLessThan(1024);
    rows.push(`${check}: ${host.bytesSent} B`);
  }
  console.log(
    `A check with nothing new: ${rows.join(', ')} (the pointer file is ${readFileSync(`${hostFolder}/production/pointer.json`).length} B; a 304 sends none).`,
  );
});

test('a rollout takes its share of installs, and the same install decides the same at every check', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const picture = await firstStart(page);
  await publish(repaint(picture), shipped, ['--rollout', '25']);
  // Each is a new install: no state, so a new seed; the worker and the packaged content stay.
  const decide = async () => {
    const lines = await checkedStart(page);
    const taken = Boolean((await updateState(page)).staged);
    expect(taken || lines.some((line) => /not taken yet: its rollout reaches 25 %/.test(line))).toBe(true);
    return taken;
  };
  let taking = 0;
  const installs = 40;
  for (let install = 0; install < installs; install++) {
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.contentUpdates'));
    if (await decide()) taking += 1;
  }
  console.log(`A 25 % rollout: ${taking} of ${installs} fresh installs took the update.`);
  expect(taking).toBeGreaterThan(0);
  expect(taking).toBeLessThan(installs / 2);
  // One install, checked again and again (its seed kept, nothing switched): the same answer each time.
  const seed = (await updateState(page)).installSeed;
  const answers: boolean[] = [];
  for (let again = 0; again < 4; again++) {
    await page.evaluate(
      (installSeed) =>
        localStorage.setItem('CapacitorStorage.contentUpdates', JSON.stringify({ bad: [], installSeed })),
      seed,
    );
    answers.push(await decide());
  }
  expect(new Set(answers).size).toBe(1);
  expect((await updateState(page)).installSeed).toBe(seed);
});

test('a halted update goes back at the next cold start and reaches no one else; each step is one signed event', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  const events = telemetryEvents(page);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  await startAndCheck(page, 'staged');
  await start(page);
  await expectUpdate(page, manifest.updateId);
  await publish(() => {}, shipped, ['--halt']);
  const lines = await checkedStart(page);
  expect(lines.join('\n')).toMatch(new RegExp(`Content update ${manifest.updateId} was withdrawn`));
  // This run stays as it is; the next cold start is back on the packaged content.
  await start(page);
  await expectPicture(page, packagedPicture);
  await expect
    .poll(() => events)
    .toEqual([
      `offered.${manifest.updateId}`,
      `staged.${manifest.updateId}`,
      `switched.${manifest.updateId}`,
      `rolledBack.halted.${manifest.updateId}`,
    ]);
  // An install that never switched does not take it.
  const other = await (
    await browser.newContext({ baseURL: updatesBaseUrl, serviceWorkers: 'allow' })
  ).newPage();
  await firstStart(other);
  expect(fileRequests()).toEqual([]);
  expect((await updateState(other)).staged).toBeUndefined();
  await other.context().close();
});

test('a version whose start screen draws a picture that does not decode is rolled back', async ({ page }) => {
  test.setTimeout(60_000);
  const events = telemetryEvents(page);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  // The publisher's copies of the first card's picture are damaged, and signed as they are.
  const broken = new TextEncoder().encode('not a picture');
  const sha256 = createHash('sha256').update(broken).digest('hex');
  writeFileSync(`${hostFolder}/files/${sha256}`, broken);
  const stem = picture.replace(/\.\w+$/, '');
  await resign({
    ...manifest,
    files: manifest.files.map((file) =>
      file.path.startsWith(`${stem}.`) && /\.(avif|webp)$/.test(file.path)
        ? { ...file, sha256, size: broken.length }
        : file,
    ),
  });
  await startAndCheck(page, 'staged');
  const lines = await start(page);
  await expect
    .poll(() => lines.join('\n'))
    .toMatch(/Content update failed: rollback: .+ a picture that does not decode/);
  // The page that saw the broken picture reports it; a restart before it is sent would cut it off.
  await expect.poll(() => events).toContain(`rolledBack.brokenPicture.${manifest.updateId}`);
  await start(page);
  await expectPicture(page, packagedPicture);
});

test('the page policy lets the app reach the update host, by its origin alone', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)![1]!;
  const connect = policy
    .split('; ')
    .find((directive) => directive.startsWith('connect-src '))!
    .split(' ');
  expect(connect.filter((source) => source.includes(`:${updateHostPort}`))).toEqual([
    `http://127.0.0.1:${updateHostPort}`,
  ]);
  expect(policy).toContain("frame-src 'none'");
});

test('a one-picture update of an app with 1,000 more galleries fetches the picture and a few small parts', async ({
  page,
}) => {
  test.setTimeout(300_000);
  // The app with the galleries of the large build, their pictures small stand-ins (one file, linked).
  const base = `${updateWork}/many-base`;
  rmSync(base, { recursive: true, force: true });
  for (const part of ['description.json', 'pictureVariants.json', '.env', 'icon.png', 'content'])
    cpSync(`${shipped}/${part}`, `${base}/${part}`, { recursive: true });
  const document = withGalleries(
    JSON.parse(readFileSync(`${shipped}/description.json`, 'utf8')),
    manyGalleries,
  );
  writeFileSync(`${base}/description.json`, JSON.stringify(document));
  const drawn = (background: string) =>
    sharp({ create: { width: 16, height: 16, channels: 3, background } })
      .jpeg()
      .toBuffer();
  const standIn = `${updateWork}/stand-in.jpg`;
  writeFileSync(standIn, await drawn('#888888'));
  const index = JSON.parse(readFileSync(`${base}/pictureVariants.json`, 'utf8'));
  const added = (document.screens as { id: string; pictures?: { file: string }[] }[]).slice(-manyGalleries);
  for (const screen of added) {
    mkdirSync(`${base}/content/downloaded_assets/${screen.id}`, { recursive: true });
    for (const picture of screen.pictures ?? []) {
      const path = `downloaded_assets/${screen.id}/${picture.file}`;
      linkSync(standIn, `${base}/content/${path}`);
      index.pictures[path] = { width: 16, height: 16, variants: [] };
    }
  }
  writeFileSync(`${base}/pictureVariants.json`, JSON.stringify(index));

  await firstStart(page);
  const large = await publish(() => {}, base);
  await startAndCheck(page, 'staged', '/', 240_000);
  const firstParts = partRequests().length;
  await start(page);
  await expectUpdate(page, large.updateId);

  host.reset();
  const target = `downloaded_assets/${added[500]!.id}/${added[500]!.pictures![2]!.file}`;
  const next = await publish(async (app) => {
    rmSync(`${app}/content/${target}`);
    writeFileSync(`${app}/content/${target}`, await drawn('#cc3333'));
  }, base);
  await startAndCheck(page, 'staged', '/', 60_000);
  const changed = next.files.filter((file) => !large.files.some((old) => old.sha256 === file.sha256));
  expect(changed.map((file) => file.path)).toEqual([target]);
  expect(fileRequests()).toEqual(changed.map((file) => `/files/${file.sha256}`));
  const pointerBytes = readFileSync(`${hostFolder}/production/pointer.json`).length;
  const parts = partRequests();
  const partBytes = parts.reduce((sum, path) => sum + readFileSync(`${hostFolder}${path}`).length, 0);
  expect(host.bytesSent).toBe(pointerBytes + partBytes + changed[0]!.size);
  expect(partBytes).toBeLessThan(5000);
  console.log(
    `${manyGalleries} more galleries (${next.files.length} files, a manifest of ${readFileSync(manifestFile).length} B): one changed picture fetched pointer ${pointerBytes} B, top list and ${parts.length - 1} parts ${partBytes} B, the picture ${changed[0]!.size} B; ${host.bytesSent} B in all. The update that brought the galleries fetched ${firstParts} parts.`,
  );
  await start(page);
  await expectUpdate(page, next.updateId);
});
