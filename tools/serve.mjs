// npm run serve [-- --port N] [--outDir <dir>]: the built app as it ships, on http://localhost:4173 or the
// port given. Several can run side by side from one clone, each on its own port; a busy port is named with
// a free one to take instead.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { optionValue, withoutOption } from './options.mjs';

const args = process.argv.slice(2);
const defaultPort = 4173;
const given = optionValue(args, '--port');
const port = given === undefined ? defaultPort : Number(given);
const outDir = optionValue(args, '--outDir') ?? 'dist';
const fail = (message) => {
  console.error(message);
  process.exit(1);
};

/** Whether something already listens on the port, where the preview would. */
const busy = (candidate) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    server.listen(candidate, 'localhost', () => server.close(() => resolve(false)));
  });

async function freePort(from) {
  for (let candidate = from; candidate < from + 50 && candidate <= 65_535; candidate++)
    if (!(await busy(candidate))) return candidate;
  return undefined;
}

if (!Number.isInteger(port) || port < 1 || port > 65_535)
  fail(`--port ${given}: not a port number (1 to 65535).`);
if (!existsSync(join(outDir, 'index.html')))
  fail(
    `${outDir} holds no built app. Build it first: npm run build${outDir === 'dist' ? '' : ` -- --outDir ${outDir}`}`,
  );
if (await busy(port)) {
  const free = await freePort(port + 1);
  fail(
    `Port ${port} is busy: another server listens there.${free ? ` Port ${free} is free: npm run serve -- --port ${free}${outDir === 'dist' ? '' : ` --outDir ${outDir}`}` : ''}`,
  );
}
console.log(`Serving ${outDir} on http://localhost:${port}`);
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
const rest = withoutOption(withoutOption(args, '--port'), '--outDir');
// One clone may serve several builds at once; each preview only reads its folder.
const preview = spawn(
  process.execPath,
  [vite, 'preview', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock', ...rest],
  { stdio: 'inherit' },
);
// A stop of this command stops the preview too, which would otherwise keep the port.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => preview.kill(signal));
preview.on('exit', (code) => process.exit(code ?? 1));
