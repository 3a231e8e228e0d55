import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Problem } from '../../checker/problem.ts';
import type { AppPaths } from '../appFolder.ts';
import { settingsFiles } from '../settingsFiles.ts';

/** The settings that say which app this is: no two apps may share one. */
export const identitySettings = [
  'VITE_TELEMETRY_APP_ID',
  'VITE_TELEMETRY_SIGNING_KEY',
  'VITE_STORE_PACKAGE_ID',
] as const;

interface AppSettings {
  readonly file: string;
  readonly values: Readonly<Record<string, string>>;
  /** The line of each variable in the app's .env, where a warning points. */
  lineOf(name: string): number;
}

function settingsOf(app: AppPaths, mode: string, root: string): AppSettings {
  const file = join(app.envDir, '.env');
  const full = resolve(root, file);
  const lines = existsSync(full) ? readFileSync(full, 'utf8').split('\n') : [];
  return {
    file,
    values: settingsFiles(app, mode, root),
    lineOf: (name) => lines.findIndex((line) => line.startsWith(`${name}=`)) + 1,
  };
}

/**
 * Warnings about an app's settings (its .env files, as a build of `mode` reads them): telemetry left off by
 * an empty id or key, no developer page, no ad publisher id for app-ads.txt, and an identity setting that
 * another app under apps/ has too. The signing key's value is never shown.
 */
export function settingsWarnings(
  app: AppPaths,
  others: readonly AppPaths[],
  mode = 'production',
  root = process.cwd(),
): Problem[] {
  const mine = settingsOf(app, mode, root);
  const problems: Problem[] = [];
  const warn = (name: string, message: string) =>
    problems.push({
      severity: 'warning',
      file: mine.file,
      line: mine.lineOf(name),
      column: 1,
      path: name,
      message,
    });
  const empty = (name: string) => (mine.values[name] ?? '') === '';

  for (const name of ['VITE_TELEMETRY_APP_ID', 'VITE_TELEMETRY_SIGNING_KEY'].filter(empty))
    warn(name, 'empty, so telemetry stays off: no ping, no remote ad settings, no ad-event report');
  if (empty('VITE_DEVELOPER_PAGE_URL'))
    warn('VITE_DEVELOPER_PAGE_URL', "empty, so About shows no DEVELOPER'S PAGE button");
  if (empty('VITE_ADS_PUBLISHER_ID'))
    warn('VITE_ADS_PUBLISHER_ID', 'empty, so "npm run app:release" cannot write app-ads.txt for ad buyers');

  for (const other of others) {
    if (other.slug === app.slug) continue;
    const theirs = settingsOf(other, mode, root);
    for (const name of identitySettings)
      if (!empty(name) && theirs.values[name] === mine.values[name])
        warn(
          name,
          `the same as ${other.slug}'s (${theirs.file}); each app needs its own, or the stores and the telemetry service take the two for one app`,
        );
  }
  return problems;
}
