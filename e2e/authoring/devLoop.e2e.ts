import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { appPaths } from '../../inputs/appFolder';
import { textIn } from '../../src/description/builders/texts';
import type { DescriptionDocument } from '../../src/description/schema';
import { claimPorts } from '../support/ports';
import { outDir, secondApp } from '../support/servers';

// The dev server on a copy of an app, edited as an author would: it starts on a broken description, shows
// the checker's problems over the page, the app at the save that mends it, and the problems again at the
// next breaking save, never restarted and never reloaded by hand.
const folder = `${outDir}-dev-loop`;
const description = join(folder, 'description.json');
const good = readFileSync(appPaths(secondApp).description, 'utf8');
const parsed = JSON.parse(good) as DescriptionDocument;
// The tests' browser reads English; an app whose default is another language shows that.
const title = textIn(
  'en',
  parsed.languages?.default,
)(parsed.screens.find((screen) => 'id' in screen && `/${screen.id}` === parsed.startRoute)!.title);
let server: ChildProcess | undefined;
let baseUrl = '';

test.describe.configure({ mode: 'serial' });
test.setTimeout(120_000);

test.beforeAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  cpSync(appPaths(secondApp).folder, folder, { recursive: true });
  writeFileSync(description, good.replace('"brightness": "dark"', '"brightness": "darkk"'));
  const [port] = await claimPorts(['E2E_DEV_PORT'], {});
  baseUrl = `http://127.0.0.1:${port}`;
  server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { env: { ...process.env, APP: folder }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await new Promise<void>((resolve, reject) => {
    server!.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready in')) resolve();
    });
    server!.once('exit', (code) => reject(new Error(`the dev server ended (${code})`)));
  });
});

test.afterAll(() => {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

const overlay = (page: Page) => page.locator('vite-error-overlay');
const appTitle = (page: Page) => page.getByRole('heading', { level: 1, name: title });

/** Saves the description and waits for the page to follow, printing how long it took. */
async function save(page: Page, text: string, shows: 'problems' | 'app', what: string) {
  const started = Date.now();
  writeFileSync(description, text);
  if (shows === 'problems') await expect(overlay(page)).toBeVisible({ timeout: 20_000 });
  else {
    await expect(overlay(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(appTitle(page)).toBeVisible({ timeout: 20_000 });
  }
  console.log(`dev loop: ${what}: ${shows} after ${Date.now() - started} ms`);
}

test('the dev server follows every save of the description, broken or mended', async ({ page }) => {
  await page.goto(baseUrl);
  // Started broken: the checker's message, with the description's own lines under it and no code of ours.
  await expect(overlay(page).locator('.message-body')).toContainText(
    'palette.brightness: "darkk" is not one of "light", "dark"; did you mean "dark"?',
    { timeout: 60_000 },
  );
  const frame = overlay(page).locator('.frame');
  await expect(frame).toContainText('"brightness": "darkk"');
  await expect(frame).not.toContainText('import');
  await expect(overlay(page).locator('.file')).toContainText('description.json:');

  await save(page, good, 'app', 'mended');
  await save(page, good.slice(0, Math.floor(good.length / 2)), 'problems', 'half saved');
  await expect(overlay(page).locator('.message-body')).toContainText('not JSON');
  await save(page, good, 'app', 'mended');
  const missingRoute = good.replace(/"startRoute": "\/dashboard_(\d+)_/, '"startRoute": "/dashboard_$1x');
  await save(page, missingRoute, 'problems', 'a route to nowhere');
  await expect(overlay(page).locator('.message-body')).toContainText('startRoute');
  await save(page, '', 'problems', 'emptied');
  await expect(overlay(page).locator('.message-body')).toContainText('not JSON: expected a value');
  await save(page, good, 'app', 'mended');
});
