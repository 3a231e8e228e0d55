import { describe, expect, it } from 'vitest';
import { webSha256 } from '../platform/crypto/ed25519';
import { listTree, resolveList, type ListPart } from './listParts';
import type { ManifestFile } from './manifest';

const hash = (n: number) => n.toString(16).padStart(64, '0');
/** A gallery app's list: `galleries` folders of five pictures, each with six copies. */
function appList(
  galleries: number,
  change: (file: ManifestFile) => ManifestFile = (file) => file,
): ManifestFile[] {
  let at = 0;
  const files: ManifestFile[] = [];
  for (let g = 0; g < galleries; g++)
    for (let p = 0; p < 5; p++) {
      const stem = `downloaded_assets/gallery_${String(g).padStart(5, '0')}/file_${p}`;
      for (const suffix of [
        '.180w.avif',
        '.180w.webp',
        '.360w.avif',
        '.360w.webp',
        '.720w.avif',
        '.720w.webp',
        '.jpg',
      ])
        files.push(change({ path: stem + suffix, sha256: hash(at++), size: 100 }));
    }
  return files.sort((a, b) => (a.path < b.path ? -1 : 1));
}

const changedParts = (
  before: Awaited<ReturnType<typeof listTree>>,
  after: Awaited<ReturnType<typeof listTree>>,
) => [...after.parts.keys()].filter((key) => !before.parts.has(key));

describe('a file list in parts', () => {
  it('is cut the same way every time, and a top list names a few parts', async () => {
    const list = appList(300);
    const [one, two] = await Promise.all([listTree(list, webSha256), listTree([...list], webSha256)]);
    expect(two.top).toEqual(one.top);
    expect(one.top.length).toBeLessThanOrEqual(8);
  });

  it.each<[string, (file: ManifestFile) => ManifestFile, number]>([
    [
      'one picture and its copies changed',
      (file) =>
        file.path.includes('gallery_00150/file_2.') ? { ...file, sha256: hash(1e9 + file.size) } : file,
      12,
    ],
    ['nothing changed', (file) => file, 0],
  ])('changes only the parts above the change when %s', async (_, change, most) => {
    const before = await listTree(appList(2000), webSha256);
    const after = await listTree(appList(2000, change), webSha256);
    const changed = changedParts(before, after);
    // One page of files and the parts above it, one a level.
    expect(changed.length).toBeLessThanOrEqual(most);
    const bytes = changed.reduce((sum, key) => sum + after.parts.get(key)!.bytes.length, 0);
    expect(bytes).toBeLessThan(5000);
  });

  it('keeps the other parts when a gallery is added in the middle', async () => {
    const list = appList(2000);
    const added = [
      ...list,
      ...appList(1).map((file) => ({ ...file, path: file.path.replace('gallery_00000', 'gallery_01000x') })),
    ].sort((a, b) => (a.path < b.path ? -1 : 1));
    const before = await listTree(list, webSha256);
    const after = await listTree(added, webSha256);
    expect(changedParts(before, after).length).toBeLessThan(20);
  });

  it('reads back as the list, fetching only what the device does not hold', async () => {
    const before = await listTree(appList(500), webSha256);
    const list = appList(500, (file) =>
      file.path.endsWith('gallery_00007/file_1.jpg') ? { ...file, size: 7 } : file,
    );
    const after = await listTree(list, webSha256);
    const known = new Map<string, ListPart>([...before.parts].map(([key, { part }]) => [key, part]));
    const fetched: string[] = [];
    const files = await resolveList(
      after.top,
      known,
      async (ref) => (fetched.push(ref.sha256), after.parts.get(ref.sha256)!.part),
      100_000,
    );
    expect(files).toEqual(list);
    expect(fetched.sort()).toEqual(changedParts(before, after).sort());
    await expect(
      resolveList(after.top, known, async (ref) => after.parts.get(ref.sha256)!.part, 100),
    ).rejects.toThrow(/more than 100 files/);
  });
});
