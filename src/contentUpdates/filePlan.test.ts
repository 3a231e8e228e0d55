import { describe, expect, it } from 'vitest';
import { planFiles, type PlanInputs } from './filePlan';
import type { ManifestFile, UpdateManifest } from './manifest';

const entry = (path: string, hash: string, size = 100): ManifestFile => ({
  path,
  sha256: hash.repeat(64).slice(0, 64),
  size,
});
const manifestOf = (...files: ManifestFile[]) => ({ updateId: 'new', files }) as unknown as UpdateManifest;
const packaged = [entry('a.jpg', 'a'), entry('b.jpg', 'b')];
const kept: PlanInputs['held'] = [
  { updateId: 'old', files: [entry('a.jpg', 'a'), entry('c.jpg', 'c', 300)] },
];
const inputs = (change: Partial<PlanInputs> = {}): PlanInputs => ({
  held: [],
  packaged,
  servesPackaged: true,
  ...change,
});
const summary = async (manifest: UpdateManifest, change: Partial<PlanInputs> = {}) => {
  const plan = await planFiles(manifest, inputs(change));
  return {
    sources: plan.sources.map((source) => ({
      paths: source.paths.map((file) => file.path),
      from: source.held ? `${source.held.version}/${source.held.path}` : (source.packagedPath ?? 'host'),
    })),
    storedBytes: plan.storedBytes,
    fetchBytes: plan.fetchBytes,
  };
};

describe('what an update writes', () => {
  it.each([
    [
      'nothing of a file the packaged content holds at its path, where the store answers packaged files',
      manifestOf(entry('a.jpg', 'a'), entry('n.jpg', 'n')),
      {},
      { sources: [{ paths: ['n.jpg'], from: 'host' }], storedBytes: 100, fetchBytes: 100 },
    ],
    [
      'a copy of it where the store does not (a phone)',
      manifestOf(entry('a.jpg', 'a')),
      { servesPackaged: false },
      { sources: [{ paths: ['a.jpg'], from: 'a.jpg' }], storedBytes: 100, fetchBytes: 100 },
    ],
    [
      'one download for many paths of one hash, each path counted in what it keeps',
      manifestOf(entry('x/1.jpg', 'd'), entry('x/2.jpg', 'd'), entry('x/3.jpg', 'd')),
      {},
      {
        sources: [{ paths: ['x/1.jpg', 'x/2.jpg', 'x/3.jpg'], from: 'host' }],
        storedBytes: 300,
        fetchBytes: 100,
      },
    ],
    [
      'a copy from a kept version that stores the hash, under a new path too',
      manifestOf(entry('moved/c.jpg', 'c', 300)),
      { held: kept },
      { sources: [{ paths: ['moved/c.jpg'], from: 'old/c.jpg' }], storedBytes: 300, fetchBytes: 0 },
    ],
    [
      'a packaged file with the hash under another path, read and verified',
      manifestOf(entry('renamed.jpg', 'b')),
      {},
      { sources: [{ paths: ['renamed.jpg'], from: 'b.jpg' }], storedBytes: 100, fetchBytes: 100 },
    ],
  ])('%s', async (_, manifest, change, expected) => {
    expect(await summary(manifest, change)).toEqual(expected);
  });

  it('keeps what a check that stopped half-way verified', async () => {
    const manifest = manifestOf(entry('n.jpg', 'n'), entry('m.jpg', 'm'));
    const plan = await summary(manifest, { has: async (file) => file.path === 'n.jpg' });
    expect(plan).toEqual({
      sources: [{ paths: ['m.jpg'], from: 'host' }],
      storedBytes: 200,
      fetchBytes: 100,
    });
  });
});
