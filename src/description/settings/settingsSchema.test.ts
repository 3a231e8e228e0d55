import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { checkSettings } from './settingsSchema';

const defaults = parseEnv(
  readFileSync(new URL('../../../apps/velmora-quotes/.env', import.meta.url), 'utf8'),
);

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

  it('accepts a DSN with a public key and a project number', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';
    expect(checkSettings({ ...defaults, VITE_CRASH_REPORT_DSN: dsn }).VITE_CRASH_REPORT_DSN).toBe(dsn);
  });
});
