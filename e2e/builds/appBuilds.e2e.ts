import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';
import { appPaths } from '../../inputs/appFolder';
import { textIn } from '../../src/description/builders/texts';
import type { DescriptionDocument } from '../../src/description/schema';
import { startRouteBudget, startRouteSize } from '../../tools/startRoute.mjs';
import { firstApp, outDir, secondApp, secondOutDir } from '../support/servers';

// What each app's build holds, read from the builds the browser tests run on.
const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

const first = appPaths(firstApp);
const second = appPaths(secondApp);

test('the second app’s build holds none of the first app’s files, by name or by bytes', () => {
  const built = filesUnder(secondOutDir);
  const firstContent = filesUnder(first.content);
  const secondContent = filesUnder(second.content);
  const foreign = (file: string) => firstContent.includes(file) && !secondContent.includes(file);
  expect(built.filter(foreign)).toEqual([]);
  const firstBytes = new Set(firstContent.map((file) => digest(join(first.content, file))));
  expect(built.filter((file) => firstBytes.has(digest(join(secondOutDir, file))))).toEqual([]);
  // Its precache lists its own pictures and pages only.
  const worker = readFileSync(join(secondOutDir, 'sw.js'), 'utf8');
  const listed = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]!);
  expect(listed.filter((url) => url.startsWith('downloaded_assets/')).length).toBeGreaterThan(0);
  expect(listed.filter(foreign)).toEqual([]);
});

test('the second app’s page title, marker, manifest and icons are its own', () => {
  const document = JSON.parse(readFileSync(second.description, 'utf8')) as DescriptionDocument;
  // The page is written in the default language.
  const description = { ...document, name: textIn('', document.languages?.default)(document.name) };
  const html = readFileSync(join(secondOutDir, 'index.html'), 'utf8');
  expect(html).toContain(`<title>${description.name}</title>`);
  expect(html).toContain(`<meta name="app-shell" content="${description.name}" />`);
  const manifest = JSON.parse(readFileSync(join(secondOutDir, 'manifest.webmanifest'), 'utf8')) as {
    name: string;
    start_url: string;
    icons: { src: string }[];
  };
  expect(manifest).toMatchObject({ name: description.name, start_url: description.startRoute });
  for (const icon of [
    ...manifest.icons.map(({ src }) => src.slice(1)),
    'favicon.ico',
    'apple-touch-icon.png',
  ]) {
    expect(digest(join(secondOutDir, icon)), icon).toBe(digest(join(second.content, icon)));
    expect(digest(join(secondOutDir, icon)), icon).not.toBe(digest(join(first.content, icon)));
  }
  expect(readFileSync(join(secondOutDir, 'assets/error_page.html'))).toEqual(
    readFileSync(join(second.content, 'assets/error_page.html')),
  );
});

for (const [slug, folder] of [
  [firstApp, outDir],
  [secondApp, secondOutDir],
] as const)
  test(`${slug}: the start route's JavaScript keeps its budget`, () => {
    expect(startRouteSize(folder).gzip).toBeLessThanOrEqual(startRouteBudget);
  });
