/*
 * Tests the address check around a device that records what it is asked to open.
 */
import { describe, expect, it } from 'vitest';
import type { UrlOpener } from './definitions';
import { withOpenableCheck } from './openableAddress';

describe('the openable-address check', () => {
  it('never hands a refused address to the device, even when asked to open it directly', async () => {
    const opened: string[] = [];
    const device: UrlOpener = {
      // The device agrees to everything, so a false below comes from the check alone.
      canOpenUrl: async () => true,
      openUrl: async (url) => (opened.push(url), true),
    };
    const opener = withOpenableCheck(device);
    expect(await opener.openUrl('javascript:alert(1)')).toBe(false);
    expect(await opener.openUrl('com.example.otherapp')).toBe(false);
    expect(await opener.openUrl('HTTPS://Example.COM')).toBe(true);
    // URL parsing lowercased the scheme and host and added the slash.
    expect(opened).toEqual(['https://example.com/']);
  });
});
