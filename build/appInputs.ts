import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { checkDescription } from '../src/description/checkDescription.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';
import { checkSettings, type SettingsEnv } from '../src/description/settings/settingsSchema.ts';
import { currentApp } from './appFolder.ts';

// Paths from the project root. The Capacitor command line loads this file as CommonJS, so no import.meta.
/** The app this command works on (APP). */
export const app = currentApp();
// APP_DESCRIPTION names another document to build the app's content with, for benchmarks and tests of
// large apps.
export const descriptionFile = process.env.APP_DESCRIPTION || app.description;

const pickVite = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));

/** The build's settings for a mode, from the .env files and the environment; malformed ones throw. */
export const checkedSettings = (mode: string, envDir = app.envDir): SettingsEnv =>
  checkSettings({ ...loadEnv(mode, envDir, 'VITE_'), ...pickVite(process.env) });

/** The generated description, checked; a broken one throws naming the field. */
export const checkedDescription = (root = process.cwd()): DescriptionDocument =>
  checkDescription(JSON.parse(readFileSync(resolve(root, descriptionFile), 'utf8')));
