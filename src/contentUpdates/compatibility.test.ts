import { describe, expect, it } from 'vitest';
import { compareVersions, whyIgnored } from './compatibility';
import type { UpdateManifest } from './manifest';

const manifest: UpdateManifest = {
  updateId: 'u2',
  createdAt: '2026-12-10T00:00:00.000Z',
  channel: 'production',
  formatVersion: 1,
  minRuntimeVersion: '1.1.1',
  files: [],
};
const device = { runtimeVersion: '1.1.1', formatVersion: 1, heldTimes: ['2026-12-01T00:00:00.000Z'] };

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
      { heldTimes: ['2026-12-11T00:00:00.000Z'] },
      'not newer',
    ],
    ['one as old as a held update', {}, { heldTimes: [manifest.createdAt] }, 'not newer'],
  ])('%s', (_, change, held, reason) => {
    const why = whyIgnored({ ...manifest, ...change }, { ...device, ...held });
    if (reason === undefined) expect(why).toBeUndefined();
    else expect(why).toContain(reason);
  });
});
