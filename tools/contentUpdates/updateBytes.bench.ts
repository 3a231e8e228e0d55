import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import type { ManifestFile } from '../../src/contentUpdates/manifest.ts';
import { withGalleries, appDocument } from '../manyGalleries.mjs';
import { createKeyPair } from './signing.ts';
import { signedPointer } from './updateFolder.ts';

// What a device fetches per check and for a one-picture update, for the shipped app with 0, 1,000 and
// 10,000 more galleries (five pictures each, each with its six AVIF and WebP copies), over slow 4G.
const content = 'apps/velmora-quotes/content';
const slow4gBytesPerSecond = 200_000;
const key = createKeyPair();
// The shipped app's one-picture update, as the browser test measures it: the picture and its six copies.
const onePicture = 54_052;

// Hashes as random as real ones, so the gzip figures hold.
const hash = (n: number) => createHash('sha256').update(String(n)).digest('hex');
const packaged: ManifestFile[] = readdirSync(content, { recursive: true, withFileTypes: true })
  .filter(
    (entry) =>
      entry.isFile() &&
      /^(downloaded_assets|assets)\//.test(
        relative(content, join(entry.parentPath, entry.name)).split(sep).join('/'),
      ),
  )
  .map((entry, at) => {
    const file = join(entry.parentPath, entry.name);
    return {
      path: relative(content, file).split(sep).join('/'),
      sha256: hash(at),
      size: statSync(file).size,
    };
  });

function manifestOf(galleries: number) {
  const document = withGalleries(appDocument(), galleries) as {
    screens: { id: string; pictures?: { file: string }[] }[];
  };
  const added = document.screens.slice(-galleries || document.screens.length).filter(() => galleries > 0);
  let at = packaged.length;
  const files: ManifestFile[] = [
    { path: 'description.json', sha256: hash(at++), size: JSON.stringify(document).length },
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
          ...[180, 360, 720].flatMap((width) =>
            ['avif', 'webp'].map((format) => ({
              path: `${stem}.${width}w.${format}`,
              sha256: hash(at++),
              size: 8_000,
            })),
          ),
        ];
      }),
    ),
  ];
  const manifest = {
    updateId: '20270103T090000Z-000000000000',
    appId: 'com.example.velmoraquotes',
    release: '1.0.0',
    createdAt: '2027-01-03T09:00:00.000Z',
    channel: 'production',
    formatVersion: 1,
    minRuntimeVersion: '1.1.1',
    files: files.sort((a, b) => (a.path < b.path ? -1 : 1)),
  };
  return new TextEncoder().encode(JSON.stringify(manifest));
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (bytes: number) => `${(bytes / slow4gBytesPerSecond).toFixed(1)} s`;

describe.each([0, 1_000, 10_000])('the shipped app with %i more galleries', (galleries) => {
  const manifest = manifestOf(galleries);
  const pointer = new TextEncoder().encode(
    JSON.stringify(
      signedPointer(
        manifest,
        '20270103T090000Z-000000000000',
        {
          appId: 'com.example.velmoraquotes',
          channel: 'production',
          sequence: 12,
          rollout: 100,
          halted: false,
        },
        key.privateKeyPem,
      ),
    ),
  ).length;
  const signature = 130;
  const gzip = gzipSync(manifest).length;
  const update = {
    before: manifest.length + signature + onePicture,
    after: pointer + manifest.length + onePicture,
  };
  console.log(
    [
      `${galleries} more galleries: manifest ${kb(manifest.length)} (${kb(gzip)} gzip), pointer ${pointer} B`,
      `  a check with nothing new: before ${kb(manifest.length + signature)} (${kb(gzip + signature)} gzip), now ${pointer} B`,
      `  a one-picture update: before ${kb(update.before)} (${seconds(update.before)} at 1.6 Mbit/s), now ${kb(update.after)} (${seconds(update.after)}); the manifest is still read whole`,
    ].join('\n'),
  );
  bench('making the manifest', () => {
    manifestOf(galleries);
  });
});
