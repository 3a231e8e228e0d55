import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { imageSize } from 'image-size';
import { currentApp } from '../../inputs/appFolder.ts';
import { releaseFiles, releaseInputs } from './releaseFiles.ts';
import { listingWarnings } from './storeFiles.ts';
import { screenshotSizes, shotLanguages, shotsOf, storeScreenshots } from './storeScreenshots.ts';

// APP=<slug> npm run app:release -- --out <folder>: the files the stores and ad buyers ask for.
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
const usage = 'Usage: APP=<slug> npm run app:release -- --out <folder>';
const out =
  (() => {
    try {
      return parseArgs({ options: { out: { type: 'string' } } }).values.out;
    } catch (error) {
      // An unknown option or a missing folder: say how to call it, not where the parser stopped.
      return fail(`${(error as Error).message}\n${usage}`);
    }
  })() ?? fail(usage);
const app = currentApp();

const inputs = releaseInputs(app);
if ('problems' in inputs) fail(`${inputs.problems}\n${app.folder} fails its check; nothing was written.`);
const files = releaseFiles(inputs);
await mkdir(out, { recursive: true });
for (const file of files) {
  await mkdir(dirname(join(out, file.name)), { recursive: true });
  await writeFile(join(out, file.name), file.text);
  if (file.alsoAt) await writeFile(file.alsoAt, file.text);
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });

// The site a visitor gets: the production build, with no stand-ins.
const site = mkdtempSync(join(tmpdir(), `release-${app.slug}-`));
const env = { ...process.env, APP: app.slug, VITE_WEB_ADS: 'site' };
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', site, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) fail('The production build failed; no screenshots were made.');
  const port = await freePort();
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', site, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      env,
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    const baseUrl = `http://127.0.0.1:${port}/`;
    for (let tries = 0; ; tries++) {
      if (
        await fetch(baseUrl).then(
          (answer) => answer.ok,
          () => false,
        )
      )
        break;
      if (tries > 100) fail('The preview server did not answer.');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const shots = await storeScreenshots(
      baseUrl,
      shotsOf(inputs.document),
      shotLanguages(inputs.document),
      join(out, 'screenshots'),
    );
    for (const shot of shots) {
      const { width, height } = imageSize(readFileSync(join(out, 'screenshots', shot)));
      if (!screenshotSizes.some((size) => size.width === width && size.height === height))
        fail(`screenshots/${shot} is ${width} × ${height}, not a store size.`);
    }
    files.push(...shots.map((shot) => ({ name: join('screenshots', shot), text: '' })));
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
} finally {
  rmSync(site, { recursive: true, force: true });
}
for (const warning of listingWarnings(inputs.facts)) console.warn(`warning: ${warning}`);
console.log(
  `Wrote ${out}:\n${files.map((file) => `  ${file.name}${file.alsoAt ? ` (and ${file.alsoAt})` : ''}`).join('\n')}`,
);
