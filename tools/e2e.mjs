// Runs the browser tests in the system's Chromium: CHROMIUM_PATH, or chromium on PATH. As root it installs
// Debian's chromium when none is there; it never downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

let chromium = findChromium();
if (!chromium && process.getuid?.() === 0) {
  console.log("No Chromium found; installing Debian's chromium with apt-get.");
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
