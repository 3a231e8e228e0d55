import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { looseDocument } from '../checker/looseDocument.ts';
import { formatProblems } from '../checker/problem.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';
import { checkSettings, type SettingsEnv } from '../src/settings/settingsSchema.ts';
import { app, appFiles } from './buildInputs.ts';
import { AppCheckError } from './fileChecks/AppCheckError.ts';
import { checkApp, type CheckResult } from './fileChecks/checkApp.ts';
import { contentFiles } from './fileChecks/contentFiles.ts';
import { unnamedFiles } from './fileChecks/unnamedFiles.ts';

export { app, descriptionFile } from './buildInputs.ts';

const pickVite = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));

/** The build's settings for a mode, from the .env files and the environment; malformed ones throw. */
export const checkedSettings = (mode: string, envDir = app.envDir): SettingsEnv =>
  checkSettings({ ...loadEnv(mode, envDir, 'VITE_'), ...pickVite(process.env) });

// Several plugins ask for the description; one check per root serves them all until the next edit.
const checked = new Map<string, CheckResult>();

function checkedApp(root: string, again: boolean): CheckResult {
  const key = resolve(root);
  let result = checked.get(key);
  if (!result || again) {
    result = checkApp(appFiles(), root);
    checked.set(key, result);
  }
  return result;
}

/** Forgets the last checks: the description changed, and the next one asking checks it again. */
export const forgetChecks = () => checked.clear();

/**
 * The app's description, checked as "npm run app:check" does; problems throw an AppCheckError, whose
 * message lists them all. Checked again when asked after an edit (the dev server asks on each one).
 */
export function checkedDescription(root = process.cwd(), again = false): DescriptionDocument {
  const { problems, document } = checkedApp(root, again);
  if (!document) throw new AppCheckError(problems);
  return document;
}

/** The warnings of the last check, as the checker prints them; empty when there are none. */
export const descriptionWarnings = (root = process.cwd()): string =>
  formatProblems(checkedApp(root, false).problems.filter((problem) => problem.severity === 'warning'));

/**
 * The content files nothing names, by their paths under the content folder: the build leaves them out.
 * None for a generated description, whose pictures are stand-ins.
 */
export function unnamedContent(root = process.cwd()): string[] {
  const { description, content, standIns } = appFiles();
  if (standIns) return [];
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(resolve(root, description), 'utf8').replace(/^\uFEFF/, ''));
  } catch {
    return [];
  }
  return unnamedFiles({ doc: looseDocument(value), content, root, files: contentFiles(content, root) });
}
