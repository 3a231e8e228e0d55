import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import type { ManifestFile, UpdateManifest } from '../../src/contentUpdates/manifest.ts';
import { withGalleries, appDocument } from '../manyGalleries.mjs';
import { createKeyPair } from './signing.ts';
import { partedForm, signedPointer } from './updateFolder.ts';

// What a device fetches per check and for a one-picture update, for the shipped app with 0, 1,000 and
// 10,000 more galleries (five pictures each, each with its six AVIF and WebP copies), over slow 4G: before
// (the whole manifest at every check and update) and now (the signed pointer, then the top list and only
// the parts of the file list that changed).
const content = 'apps/velmora-quotes/content';
const slow4gBytesPerSecond = 200_000;
const key = createKeyPair();
// The shipped app's one-picture update, as the browser test measures it: the picture and its six copies.
const onePicture = 54_052;
const copies = [180, 360, 720].flatMap((width) => ['avif', 'webp'].map((format) => `.${width}w.${format}`));

// Hashes as random as real ones, so the gzip figures hold.
const hash = (n: number) => createHash('sha256').update(String(n)).digest('hex');
const packaged: ManifestFile[] = readdirSync(content, { recursive: true, withFileTypes: true })
  .map((entry) => join(entry.parentPath, entry.name))
  .filter((file) => /^(downloaded_assets|assets)\//.test(relative(content, file).split(sep).join('/')))
  .filter((file) => statSync(file).isFile())
  .map((file, at) => ({
    path: relative(content, file).split(sep).join('/'),
    sha256: hash(at),
    size: statSync(file).size,
  }));

function updateOf(galleries: number) {
  const document = withGalleries(appDocument(), galleries) as {
    screens: { id: string; pictures?: { file: string }[] }[];
  };
  const added = galleries > 0 ? document.screens.slice(-galleries) : [];
  let at = packaged.length;
  const descriptionText = JSON.stringify(document);
  const files: ManifestFile[] = [
    { path: 'description.json', sha256: hash(at++), size: descriptionText.length },
    {
      path: 'pictureVariants.json',
      sha256: hash(at++),
      size: readFileSync('apps/velmora-quotes/pictureVariants.json').length + galleries * 5 * 120,
    },
    ...packaged,
    ...added.flatMap((screen) =>
      (screen.pictures ?? []).flatMap((picture) => {
        const stem = `downloaded_assets/${screen.id}/${picture.file.replace(/\.jpg$/, '')}`;
        return [
          { path: `${stem}.jpg`, sha256: hash(at++), size: 60_000 },
          ...copies.map((copy) => ({ path: stem + copy, sha256: hash(at++), size: 8_000 })),
        ];
      }),
    ),
  ];
  const manifest: UpdateManifest = {
    updateId: '20270103T090000Z-000000000000',
    appId: 'com.example.velmoraquotes',
    release: '1.0.0',
    createdAt: '2027-01-03T09:00:00.000Z',
    channel: 'production',
    formatVersion: 1,
    minRuntimeVersion: '1.1.1',
    files: files.sort((a, b) => (a.path < b.path ? -1 : 1)),
  };
  return { manifest, document };
}

/** The same update with one picture (the middle gallery's, else the first one's) and its copies changed. */
function onePictureChanged(manifest: UpdateManifest): UpdateManifest {
  const pictures = manifest.files.filter((file) => /\/file_\d{13}\.jpg$/.test(file.path));
  const stem = (pictures[Math.floor(pictures.length / 2)]?.path ?? '').replace(/\.jpg$/, '');
  return {
    ...manifest,
    updateId: '20270103T100000Z-111111111111',
    files: manifest.files.map((file) =>
      file.path.startsWith(`${stem}.`) ? { ...file, sha256: hash(-file.path.length) } : file,
    ),
  };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (bytes: number) => `${(bytes / slow4gBytesPerSecond).toFixed(1)} s`;

describe.each([0, 1_000, 10_000])('the shipped app with %i more galleries', async (galleries) => {
  const { manifest, document } = updateOf(galleries);
  const manifestBytes = new TextEncoder().encode(JSON.stringify(manifest));
  const before = await partedForm(manifest, document);
  const next = onePictureChanged(manifest);
  const after = await partedForm(next, document);
  const pointer = new TextEncoder().encode(
    JSON.stringify(
      signedPointer(
        manifestBytes,
        next.updateId,
        { appId: next.appId, channel: 'production', sequence: 12, rollout: 100, halted: false },
        key.privateKeyPem,
        after.list,
      ),
    ),
  ).length;
  // The parts a device holding the first (or the packaged content) fetches for the second.
  const changed = [...after.parts].filter(([part]) => !before.parts.has(part));
  const partBytes = changed.reduce((sum, [, bytes]) => sum + bytes.length, 0);
  const signature = 130;
  const gzip = gzipSync(manifestBytes).length;
  const update = {
    before: manifestBytes.length + signature + onePicture,
    now: pointer + partBytes + onePicture,
  };
  console.log(
    [
      `${galleries} more galleries (${manifest.files.length} files): manifest ${kb(manifestBytes.length)} (${kb(gzip)} gzip), pointer ${pointer} B, ${after.parts.size} parts`,
      `  a check with nothing new: before ${kb(manifestBytes.length + signature)} (${kb(gzip + signature)} gzip), now ${pointer} B`,
      `  kept per version: its file list, a record of ${kb(JSON.stringify(after.partedFiles.map((file) => [file.path, file.sha256, file.size])).length)} (read by a check only; before, in the preference a start reads)`,
      `  a one-picture update: before ${kb(update.before)} (${seconds(update.before)} at 1.6 Mbit/s), now ${kb(update.now)} (${seconds(update.now)}): the picture and its copies ${onePicture} B + pointer, top list and ${changed.length - 1} parts ${pointer + partBytes} B`,
    ].join('\n'),
  );
  bench('cutting the file list into parts', async () => {
    await partedForm(next, document);
  });
});
