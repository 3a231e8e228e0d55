import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { checkDescription } from '../src/description/checkDescription.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';
import { checkSettings, type SettingsEnv } from '../src/description/settings/settingsSchema.ts';

// Paths from the project root. The Capacitor command line loads this file as CommonJS, so no import.meta.
export const descriptionFile = 'src/description/app-description.json';

const pickVite = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));

/** The build's settings for a mode, from the .env files and the environment; malformed ones throw. */
export const checkedSettings = (mode: string, envDir = process.cwd()): SettingsEnv =>
  checkSettings({ ...loadEnv(mode, envDir, 'VITE_'), ...pickVite(process.env) });

/** The generated description, checked; a broken one throws naming the field. */
export const checkedDescription = (root = process.cwd()): DescriptionDocument =>
  checkDescription(JSON.parse(readFileSync(join(root, descriptionFile), 'utf8')));
