// The system's Chromium: CHROMIUM_PATH, else chromium on PATH. Never a downloaded browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const onPath = (name) => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
};

export const findChromium = () =>
  [process.env.CHROMIUM_PATH].find((path) => path && existsSync(path)) ??
  onPath('chromium') ??
  onPath('chromium-browser');
