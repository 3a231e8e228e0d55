import { spawn, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { claimPorts } from '../support/ports';
import { outDir, secondApp, secondOutDir } from '../support/servers';

// The commands an author runs, as processes: a build into a folder of one's own, and a preview that names
// a free port when the one asked for is taken.
test('npm run build -- --outDir builds there and reports that folder’s size', () => {
  const folder = `${outDir}-own-folder`;
  rmSync(folder, { recursive: true, force: true });
  try {
    const build = spawnSync(
      process.execPath,
      ['tools/build.mjs', '--mode', 'e2e', '--outDir', folder, '--bypass-lock'],
      { env: { ...process.env, APP: secondApp }, encoding: 'utf8' },
    );
    expect(build.status, build.stderr).toBe(0);
    expect(existsSync(join(folder, 'index.html'))).toBe(true);
    expect(build.stdout).toMatch(/Start route \(\d+ files\): .* gzip \(budget/);
    expect(build.stderr).not.toMatch(/\n\s+at /);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('npm run serve -- --port answers a busy port with a free one, and serves on a free one', async ({
  request,
}) => {
  const [busy, free] = await claimPorts(['E2E_BUSY_PORT', 'E2E_FREE_PORT'], {});
  const holder = createServer().listen(busy, 'localhost');
  await new Promise((resolve) => holder.once('listening', resolve));
  try {
    const refused = spawnSync(
      process.execPath,
      ['tools/serve.mjs', '--port', String(busy), '--outDir', secondOutDir],
      {
        encoding: 'utf8',
      },
    );
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(
      new RegExp(
        `Port ${busy} is busy: another server listens there\\. Port (\\d+) is free: npm run serve -- --port \\1`,
      ),
    );
  } finally {
    holder.close();
  }
  const serve = spawn(
    process.execPath,
    ['tools/serve.mjs', '--port', String(free), '--outDir', secondOutDir],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  try {
    await new Promise<void>((resolve) =>
      serve.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('Local') && resolve()),
    );
    expect((await request.get(`http://localhost:${free}/`)).status()).toBe(200);
  } finally {
    serve.kill();
  }
});
