import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { allApps, appPaths, defaultApp } from '../../inputs/appFolder.ts';
import { identitySettings } from '../../inputs/fileChecks/settingsWarnings.ts';
import { checkSettings } from '../../src/settings/settingsSchema.ts';
import { newSettings } from './newSettings.ts';

const envOf = (folder: string) => readFileSync(join(folder, '.env'), 'utf8');

describe("a new app's settings", () => {
  const made = parseEnv(newSettings(envOf(appPaths(defaultApp).envDir), 'my-pictures'));

  it("hold none of another app's telemetry id, signing key, package id or developer page", () => {
    for (const app of allApps()) {
      const theirs = parseEnv(envOf(app.envDir));
      for (const name of [...identitySettings, 'VITE_DEVELOPER_PAGE_URL', 'VITE_ADS_PUBLISHER_ID'])
        if (theirs[name]) expect(made[name], `${name} of ${app.slug}`).not.toBe(theirs[name]);
    }
    expect(made).toMatchObject({
      VITE_TELEMETRY_APP_ID: '',
      VITE_TELEMETRY_SIGNING_KEY: '',
      VITE_DEVELOPER_PAGE_URL: '',
      VITE_STORE_PACKAGE_ID: 'com.example.mypictures',
    });
  });

  it('are settings a build accepts', () => {
    expect(checkSettings(made).VITE_TELEMETRY_APP_ID).toBe('');
  });
});
