// The system's Chromium: CHROMIUM_PATH, else chromium on PATH. Never a downloaded browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** @param {string} name */
const onPath = (name) => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
};

/**
 * The system's Chromium: CHROMIUM_PATH, else chromium on PATH; undefined when there is none.
 * @returns {string | undefined}
 */
export const findChromium = () =>
  [process.env.CHROMIUM_PATH].find((path) => path && existsSync(path)) ??
  onPath('chromium') ??
  onPath('chromium-browser');

/**
 * Launch flags for test and benchmark runs: no GPU, no QUIC, nothing the browser would fetch for itself.
 * @type {readonly string[]}
 */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
