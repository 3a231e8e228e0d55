import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { appPaths } from '../appFolder.ts';
import { settingsWarnings } from './settingsWarnings.ts';

const root = mkdtempSync(join(tmpdir(), 'settings-warnings-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const full = {
  VITE_TELEMETRY_APP_ID: '3f2b8c4e-9a1d-4e7b-8c5f-2d6a9e0b1c7d',
  VITE_TELEMETRY_SIGNING_KEY: '5a3c9e1f',
  VITE_STORE_PACKAGE_ID: 'com.example.a',
  VITE_DEVELOPER_PAGE_URL: 'https://example.com/a',
  VITE_ADS_PUBLISHER_ID: 'pub-3940256099942544',
};

function app(slug: string, values: Record<string, string>) {
  mkdirSync(join(root, 'apps', slug), { recursive: true });
  const text = Object.entries(values)
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  writeFileSync(join(root, 'apps', slug, '.env'), `# settings\n${text}\n`);
  return appPaths(`apps/${slug}`, root);
}

describe("an app's settings warnings", () => {
  it.each([
    ['a complete app of its own', {}, []],
    [
      'empty telemetry ids',
      { VITE_TELEMETRY_APP_ID: '', VITE_TELEMETRY_SIGNING_KEY: '' },
      ['VITE_TELEMETRY_APP_ID', 'VITE_TELEMETRY_SIGNING_KEY'],
    ],
    [
      'no developer page and no publisher id',
      { VITE_DEVELOPER_PAGE_URL: '', VITE_ADS_PUBLISHER_ID: '' },
      ['VITE_DEVELOPER_PAGE_URL', 'VITE_ADS_PUBLISHER_ID'],
    ],
    [
      "another app's package id and signing key",
      { VITE_STORE_PACKAGE_ID: 'com.example.b', VITE_TELEMETRY_SIGNING_KEY: '0b0b0b0b' },
      ['VITE_TELEMETRY_SIGNING_KEY', 'VITE_STORE_PACKAGE_ID'],
    ],
  ])('%s', (name, changes, flagged) => {
    const other = app(`other-${flagged.length}-${name.length}`, {
      ...full,
      VITE_TELEMETRY_APP_ID: '00000000-0000-4000-8000-000000000000',
      VITE_TELEMETRY_SIGNING_KEY: '0b0b0b0b',
      VITE_STORE_PACKAGE_ID: 'com.example.b',
    });
    const mine = app(`mine-${flagged.length}-${name.length}`, { ...full, ...changes });
    const warnings = settingsWarnings(mine, [mine, other], 'production', root);
    expect(warnings.map((warning) => warning.path)).toEqual(flagged);
    for (const warning of warnings) {
      expect(warning).toMatchObject({ severity: 'warning', file: `${mine.folder}/.env` });
      expect(warning.line).toBeGreaterThan(1);
      expect(warning.message).not.toContain('0b0b0b0b');
    }
  });
});
