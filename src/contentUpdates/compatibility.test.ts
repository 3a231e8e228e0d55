import { describe, expect, it } from 'vitest';
import { publishOrder } from '../../tools/contentUpdates/publishOrder.ts';
import { compareVersions, refusal, whyIgnored, type DeviceContent } from './compatibility';
import type { UpdateManifest } from './manifest';

const manifest: UpdateManifest = {
  updateId: 'u2',
  appId: 'com.example.quotes',
  release: '1.0.0',
  createdAt: '2026-12-10T00:00:00.000Z',
  channel: 'production',
  formatVersion: 1,
  minRuntimeVersion: '1.1.1',
  files: [],
};
const device: DeviceContent = {
  appId: 'com.example.quotes',
  runtimeVersion: '1.1.1',
  formatVersion: 1,
  packagedAt: '2026-12-01T00:00:00.000Z',
  now: Date.parse('2026-12-20T00:00:00.000Z'),
  heldTimes: [],
  maxFiles: 3,
};
const file = { path: 'a.jpg', sha256: 'a'.repeat(64), size: 1 };

describe('compatibility', () => {
  it.each([
    ['1.1.1', '1.1.1', 0],
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.1.1', '1.2', -1],
  ])('compares %s with %s as %i', (a, b, order) => expect(compareVersions(a, b)).toBe(order));

  it.each([
    ['a manifest for this runtime and format, newer than what is held', {}, {}, undefined],
    ['one that needs a newer runtime', { minRuntimeVersion: '1.2.0' }, {}, 'needs runtime 1.2.0'],
    ['one for an older runtime', { minRuntimeVersion: '1.0' }, {}, undefined],
    ['an unknown format version', { formatVersion: 2 }, {}, 'format 2'],
    [
      'one published before the packaged content',
      {},
      { packagedAt: '2026-12-11T00:00:00.000Z' },
      'not newer',
    ],
    ['one as old as a held update', {}, { heldTimes: [manifest.createdAt] }, 'not newer'],
  ])('passes over %s', (_, change, held, reason) => {
    const why = whyIgnored({ ...manifest, ...change }, { ...device, ...held });
    if (reason === undefined) expect(why).toBeUndefined();
    else expect(why).toContain(reason);
  });
});

describe('what a device refuses outright', () => {
  it.each<[string, Partial<UpdateManifest>, Partial<DeviceContent>, string | undefined]>([
    ['another app', { appId: 'com.example.mountains' }, {}, 'otherApp'],
    ['a manifest dated 2099', { createdAt: '2099-01-01T00:00:00.000Z' }, {}, 'future'],
    ['one a few hours ahead of the clock', { createdAt: '2026-12-20T06:00:00.000Z' }, {}, undefined],
    [
      'one ahead of a clock set back, but not of the build',
      { createdAt: '2026-12-10T00:00:00.000Z' },
      { now: Date.parse('2020-01-01T00:00:00Z'), packagedAt: '2026-12-09T12:00:00.000Z' },
      undefined,
    ],
    [
      'one far ahead of both the clock and the build',
      { createdAt: '2027-06-01T00:00:00.000Z' },
      {},
      'future',
    ],
    ['more files than the cap', { files: [file, file, file, file] }, {}, 'tooLarge'],
    ['as many files as the cap', { files: [file, file, file] }, {}, undefined],
  ])('%s', (_, change, held, failure) => {
    expect(refusal({ ...manifest, ...change }, { ...device, ...held })?.failure).toBe(failure);
  });
});

describe('the order a publisher may sign in', () => {
  const now = new Date('2026-12-20T00:00:00.000Z');
  it.each([
    ['a first update', undefined, {}],
    ['one after the last', '2026-12-19T00:00:00.000Z', {}],
    ['one at a clock behind the last', '2026-12-20T00:00:01.000Z', { refused: 'behind' }],
    [
      'one after a last dated far ahead, which devices refuse',
      '2099-01-01T00:00:00.000Z',
      { note: 'replaces' },
    ],
  ])('%s', (_, last, expected) => {
    const order = publishOrder(last, now);
    expect(Boolean(order.refused)).toBe('refused' in expected);
    expect(Boolean(order.note)).toBe('note' in expected);
    for (const [key, word] of Object.entries(expected)) expect(order[key as 'refused']).toContain(word);
  });
});
