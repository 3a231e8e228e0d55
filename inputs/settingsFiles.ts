import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import type { AppPaths } from './appFolder.ts';

/**
 * An app's settings as its files give them for a build mode, in the order Vite reads them (.env,
 * .env.local, .env.<mode>, .env.<mode>.local; later ones win), without the environment of this process.
 */
export function settingsFiles(app: AppPaths, mode: string, root = process.cwd()): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]) {
    const file = resolve(root, join(app.envDir, name));
    if (existsSync(file)) Object.assign(values, parseEnv(readFileSync(file, 'utf8')));
  }
  return values;
}
