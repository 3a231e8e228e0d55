import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { checkDescription } from '../src/description/checkDescription.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';
import { checkSettings, type SettingsEnv } from '../src/description/settings/settingsSchema.ts';

// Paths from the project root. The Capacitor command line loads this file as CommonJS, so no import.meta.
// APP_DESCRIPTION names another document to build with, for benchmarks and tests of large apps.
export const descriptionFile = process.env.APP_DESCRIPTION || 'src/description/app-description.json';

const pickVite = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));

/** The build's settings for a mode, from the .env files and the environment; malformed ones throw. */
export const checkedSettings = (mode: string, envDir = process.cwd()): SettingsEnv =>
  checkSettings({ ...loadEnv(mode, envDir, 'VITE_'), ...pickVite(process.env) });

/** The generated description, checked; a broken one throws naming the field. */
export const checkedDescription = (root = process.cwd()): DescriptionDocument =>
  checkDescription(JSON.parse(readFileSync(resolve(root, descriptionFile), 'utf8')));
