/*
 * Runs `createOpenLink` against a recording fake device to pin which addresses reach it and in
 * what form. Accepted addresses are opened once, refused ones reject before the device is asked,
 * and a device without a handler leads to the same error message.
 */
import { describe, expect, it } from 'vitest';
import type { UrlOpener } from '../../platform/urlOpener';
import { withOpenableCheck } from '../../platform/urlOpener/openableAddress';
import { createOpenLink } from './openLink';

/** A device that opens everything it is given and remembers it. */
function fakeDevice(canOpen = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const device: UrlOpener = {
    // The comma expression records the address before yielding the answer, so `asked` also shows
    // questions answered with false.
    canOpenUrl: async (url) => (asked.push(url), canOpen),
    openUrl: async (url) => (opened.push(url), true),
  };
  return { device, asked, opened };
}

describe('openLink', () => {
  it.each([
    ['https://example.com/developer', 'https://example.com/developer'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:hello@example.com?subject=Hi', 'mailto:hello@example.com?subject=Hi'],
    ['tel:+15550100', 'tel:+15550100'],
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
  ])('hands %s over to the device', async (address, handed) => {
    const { device, opened } = fakeDevice();
    await expect(createOpenLink(withOpenableCheck(device))(address)).resolves.toBeUndefined();
    expect(opened).toEqual([handed]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/page.html',
    'blob:https://example.com/5b1c7a9e',
    'intent://scan/#Intent;scheme=zxing;end',
    'com.example.otherapp',
    'quorvexV3://about',
    'not a url',
    '',
  ])('refuses %j without asking the device', async (address) => {
    const { device, asked, opened } = fakeDevice();
    await expect(createOpenLink(withOpenableCheck(device))(address)).rejects.toThrow(
      new Error('Could not launch ' + address),
    );
    // An empty `asked` proves that the wrapper refused by itself, not that the device said no.
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('fails and opens nothing when the device has no handler', async () => {
    const { device, opened } = fakeDevice(false);
    // The bare device is used here, so the refusal comes from its own `canOpenUrl`.
    await expect(createOpenLink(device)('mailto:hello@example.com')).rejects.toThrow(
      'Could not launch mailto:hello@example.com',
    );
    expect(opened).toEqual([]);
  });
});
