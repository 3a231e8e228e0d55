import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { signManifest } from '../../tools/contentUpdates/signing';
import { answerTelemetry, expectScreen, shown } from '../support/app';
import { updateHostPort, updateKeyFile, updatesBaseUrl, updateWork } from '../support/servers';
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
  files: { path: string; sha256: string; size: number }[];
}
const manifestFile = `${hostFolder}/production/manifest.json`;
const readManifest = (): Manifest => JSON.parse(readFileSync(manifestFile, 'utf8'));

let published = 0;
/** A copy of the shipped app, changed by `change`, published into the host's folder by the real command. */
function publish(change: (app: string) => void | Promise<void> = () => {}) {
  return (async () => {
    const app = `${updateWork}/app-${published++}`;
    rmSync(app, { recursive: true, force: true });
    for (const part of ['description.json', 'pictureVariants.json', '.env', 'icon.png', 'content'])
      cpSync(`${shipped}/${part}`, `${app}/${part}`, { recursive: true });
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
      ],
      {
        env: { ...process.env, APP: app },
        stdio: 'pipe',
      },
    );
    return readManifest();
  })();
}

/** The picture at `path` drawn in other colours, as an author's new picture; later than its old copies. */
const repaint = (path: string) => async (app: string) => {
  const file = `${app}/content/${path}`;
  const bytes = await sharp(readFileSync(file)).negate({ alpha: false }).toBuffer();
  writeFileSync(file, bytes);
  const later = new Date(Date.now() + 60_000);
  utimesSync(file, later, later);
};

const firstCard = (page: Page) => shown(page).locator('.card-grid img').first();

/** A start of the app; resolves once the start screen is up, with the log lines of this page. */
async function start(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await answerTelemetry(page);
  await page.goto('/');
  await expectScreen(page, 'Home Page');
  return lines;
}

const updateState = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.contentUpdates') ?? '{}'));

/** The first start on a new device: the worker takes over; the start's check finds nothing published. */
async function firstStart(page: Page): Promise<string> {
  await start(page);
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await expect.poll(async () => (await updateState(page)).lastCheck).toBeDefined();
  const src = await firstCard(page).getAttribute('src');
  return src!.replace(/^\//, '');
}

/** A start whose check has ended: staged, or a failure in the log. */
async function startAndCheck(page: Page, outcome: 'staged' | RegExp) {
  const lines = await start(page);
  if (outcome === 'staged')
    await expect.poll(async () => (await updateState(page)).staged?.updateId).toBeDefined();
  else await expect.poll(() => lines.join('\n'), { timeout: 15_000 }).toMatch(outcome);
  return lines;
}

async function expectPicture(page: Page, from: RegExp) {
  const card = firstCard(page);
  await expect(card).toHaveAttribute('src', from);
  await expect.poll(() => card.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
}
const packagedPicture = /^\/downloaded_assets\//;
const updatedPicture = (updateId: string) =>
  new RegExp(`^${updatesBaseUrl}/content-updates/${updateId}/downloaded_assets/`);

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
  const firstFetch = host.requests.filter((path) => path.startsWith('/files/'));
  await start(page);
  await expectPicture(page, updatedPicture(manifest.updateId));
  // The cards keep their AVIF copies, from the update.
  await expect
    .poll(() => firstCard(page).evaluate((image: HTMLImageElement) => image.currentSrc))
    .toMatch(new RegExp(`/content-updates/${manifest.updateId}/.+\\.avif$`));

  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'Home Page');
  await expectPicture(page, updatedPicture(manifest.updateId));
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
  // This start's own check (the update is the one it holds) ends before the host's count starts again:
  // its signature is asked for after its manifest, so wait for this start's own request of it.
  await expect.poll(async () => (await updateState(page)).lastCheck).not.toBe(checked);
  await expect.poll(() => host.requests.slice(asked)).toContain('/production/manifest.sig');

  // A second update changes another picture: only it and its copies come from the host.
  const other = await shown(page).locator('.card-grid img').nth(1).getAttribute('src');
  const otherPath = other!.replace(/^.*?\/downloaded_assets\//, 'downloaded_assets/');
  host.reset();
  const second = await publish(async (app) => {
    await firstChange(app);
    await repaint(otherPath)(app);
  });
  await startAndCheck(page, 'staged');
  const changed = second.files.filter((file) => !manifest.files.some((old) => old.sha256 === file.sha256));
  expect(changed.every((file) => file.path.startsWith(otherPath.replace(/\.\w+$/, '')))).toBe(true);
  expect(host.requests.filter((path) => path.startsWith('/files/')).sort()).toEqual(
    changed.map((file) => `/files/${file.sha256}`).sort(),
  );
  expect(host.requests.filter((path) => !path.startsWith('/files/'))).toEqual([
    '/production/manifest.json',
    '/production/manifest.sig',
  ]);
  const manifestBytes = readFileSync(manifestFile).length;
  const signatureBytes = readFileSync(`${hostFolder}/production/manifest.sig`).length;
  const changedBytes = changed.reduce((sum, file) => sum + file.size, 0);
  expect(host.bytesSent).toBe(manifestBytes + signatureBytes + changedBytes);
  console.log(
    `One changed picture: manifest ${manifestBytes} B, signature ${signatureBytes} B, the picture and its ${changed.length - 1} copies ${changedBytes} B; ${host.bytesSent} B in all. The first update fetched ${firstFetch.length} files.`,
  );
  await start(page);
  await expectPicture(page, updatedPicture(second.updateId));
});

/** Publishes a good update of one picture, lets `spoil` break it on the host, and checks nothing changes. */
async function expectRefused(page: Page, failure: string, spoil: (manifest: Manifest) => void) {
  test.setTimeout(60_000);
  const picture = await firstStart(page);
  const manifest = await publish(repaint(picture));
  spoil(manifest);
  await startAndCheck(page, new RegExp(`Content update failed: ${failure}\\b`));
  expect((await updateState(page)).staged).toBeUndefined();
  host.fault = undefined;
  for (let again = 0; again < 2; again++) {
    await start(page);
    await expectPicture(page, packagedPicture);
  }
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

  test('a bad signature', async ({ page }) => {
    await expectRefused(page, 'signature', () => {
      const file = `${hostFolder}/production/manifest.sig`;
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
      host.fault = { kind: 'truncate', file: changedPicture(manifest) };
    });
  });

  test('the network cut in the middle of the download', async ({ page }) => {
    await expectRefused(page, 'download', () => {
      host.fault = { kind: 'cut', afterFiles: 1 };
    });
  });

  test('a description that fails the checker, signed with the right key', async ({ page }) => {
    await expectRefused(page, 'checker', (manifest) => {
      const broken = new TextEncoder().encode(
        JSON.stringify({
          ...JSON.parse(readFileSync(`${shipped}/description.json`, 'utf8')),
          startRoute: '/nowhere',
        }),
      );
      const sha256 = createHash('sha256').update(broken).digest('hex');
      writeFileSync(`${hostFolder}/files/${sha256}`, broken);
      const files = manifest.files.map((file) =>
        file.path === 'description.json' ? { ...file, sha256, size: broken.length } : file,
      );
      const bytes = new TextEncoder().encode(JSON.stringify({ ...manifest, files }, null, 2));
      writeFileSync(manifestFile, bytes);
      writeFileSync(
        `${hostFolder}/production/manifest.sig`,
        JSON.stringify(signManifest(bytes, readFileSync(updateKeyFile, 'utf8'))),
      );
    });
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
