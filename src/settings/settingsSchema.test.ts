import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { checkSettings, settingsConflict } from './settingsSchema';

const defaults = parseEnv(readFileSync(new URL('../../apps/velmora-quotes/.env', import.meta.url), 'utf8'));

describe('checkSettings', () => {
  it('accepts the committed development defaults', () => {
    expect(checkSettings(defaults).VITE_CRASH_REPORT_DSN).toBe('');
  });

  it.each([
    ['VITE_TELEMETRY_APP_ID', 'not-a-uuid'],
    ['VITE_CRASH_REPORT_DSN', 'https://example.com'],
    ['VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-123/456'],
    ['VITE_TELEMETRY_BASE_URL', 'http://telemetry.example.com'],
  ])('refuses a malformed %s, naming the variable and the value', (name, value) => {
    expect(() => checkSettings({ ...defaults, [name]: value })).toThrow(`${name}: expected`);
    expect(() => checkSettings({ ...defaults, [name]: value })).toThrow(JSON.stringify(value));
  });

  it('names a bad signing key without showing it', () => {
    const attempt = () => checkSettings({ ...defaults, VITE_TELEMETRY_SIGNING_KEY: 'SECRET99' });
    expect(attempt).toThrow('VITE_TELEMETRY_SIGNING_KEY');
    expect(attempt).not.toThrow('SECRET99');
  });

  it('keeps content updates off by default, and refuses an address without keys or over plain http', () => {
    expect(checkSettings(defaults).VITE_CONTENT_UPDATE_URL).toBe('');
    const key = `0123456789abcdef:${'A'.repeat(43)}`;
    const on = {
      ...defaults,
      VITE_CONTENT_UPDATE_URL: 'https://cdn.example.org/u/',
      VITE_CONTENT_UPDATE_KEYS: key,
    };
    expect(checkSettings(on).VITE_CONTENT_UPDATE_KEYS).toBe(key);
    expect(checkSettings({ ...on, VITE_CONTENT_UPDATE_KEYS: `${key},${key}` }).VITE_CONTENT_UPDATE_URL).toBe(
      'https://cdn.example.org/u/',
    );
    expect(
      checkSettings({ ...on, VITE_CONTENT_UPDATE_URL: 'http://127.0.0.1:9000/' }).VITE_CONTENT_UPDATE_URL,
    ).toBe('http://127.0.0.1:9000/');
    expect(() => checkSettings({ ...on, VITE_CONTENT_UPDATE_KEYS: '' })).toThrow('VITE_CONTENT_UPDATE_KEYS');
    expect(() => checkSettings({ ...on, VITE_CONTENT_UPDATE_URL: 'http://cdn.example.org/u/' })).toThrow(
      'VITE_CONTENT_UPDATE_URL',
    );
    expect(() => checkSettings({ ...on, VITE_CONTENT_UPDATE_KEYS: 'nokey' })).toThrow(
      'VITE_CONTENT_UPDATE_KEYS',
    );
  });

  it('accepts a DSN with a public key and a project number', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';
    expect(checkSettings({ ...defaults, VITE_CRASH_REPORT_DSN: dsn }).VITE_CRASH_REPORT_DSN).toBe(dsn);
  });
});

describe('what a browser draws for ads', () => {
  it.each([
    ['a build, unset', undefined, true, 'site'],
    ['the dev server, unset', undefined, false, 'preview'],
    ['a build told to preview', 'preview', true, 'preview'],
    ['the dev server told to be the site', 'site', false, 'site'],
  ])('%s: the %s', (_case, webAds, building, expected) => {
    const env = checkSettings({ ...defaults, ...(webAds ? { VITE_WEB_ADS: webAds } : {}) });
    const withConsent = { ...env, VITE_CONSENT_PREVIEW: 'on' as const };
    // The consent stand-in is the preview's: the site refuses a setting it would ignore.
    expect(settingsConflict(withConsent, building) !== undefined).toBe(expected === 'site');
    expect(settingsConflict(env, building)).toBeUndefined();
  });

  it('refuses a value that is neither', () => {
    expect(() => checkSettings({ ...defaults, VITE_WEB_ADS: 'none' })).toThrow('VITE_WEB_ADS: expected');
  });
});
