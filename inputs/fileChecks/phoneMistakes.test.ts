import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newContent } from '../../tools/newApp/newContent';
import { newDescription, newIds } from '../../tools/newApp/newDescription';
import { idMaker } from '../../tools/newApp/newIds';
import { checkApp } from './checkApp';

// Mistakes that would build and then fail on the phone, each made in a fresh copy of a small app.
let counter = 0;
const ids = newIds(idMaker(1_700_000_000_000, () => (++counter).toString(16).padStart(10, '0')));
const assets = 'content/downloaded_assets';
const pagePath = `${assets}/${ids.page}/index.html`;
const [firstPicture, secondPicture] = ids.files.galleryPictures;
const picturePath = `${assets}/${ids.gallery}/${firstPicture}`;
const copyPaths = ['avif', 'webp'].map((format) => picturePath.replace(/\.jpg$/, `.180w.${format}`));
type Doc = ReturnType<typeof newDescription>;
type Screen = Record<string, unknown> & { cards?: Record<string, Record<string, unknown>> };
const screenOf = (doc: Doc, id: string) => doc.screens.find((s) => 'id' in s && s.id === id) as Screen;
const picturesOf = (doc: Doc) => screenOf(doc, ids.gallery).pictures as { file: string; title: string }[];

let template: string;
const work: string[] = [];
beforeAll(async () => {
  template = mkdtempSync(join(tmpdir(), 'phone-mistakes-'));
  const files: [string, Buffer | string][] = await newContent('Test app', ids);
  // One picture with its smaller copies, made before it, as the content command leaves them.
  files.push(...copyPaths.map((path): [string, string] => [path, 'copy']), [
    'pictureVariants.json',
    JSON.stringify({
      widths: [180],
      formats: ['avif', 'webp'],
      pictures: { [picturePath.slice('content/'.length)]: { width: 1080, height: 1440, variants: [180] } },
    }),
  ]);
  for (const [file, bytes] of files) {
    await mkdir(dirname(join(template, file)), { recursive: true });
    writeFileSync(join(template, file), bytes);
  }
  const made = (ago: number, path: string) => {
    const time = new Date(Date.now() - ago);
    utimesSync(join(template, path), time, time);
  };
  made(60_000, picturePath);
  for (const path of copyPaths) made(30_000, path);
});
afterAll(() => {
  for (const folder of [template, ...work]) rmSync(folder, { recursive: true, force: true });
});

interface Case {
  readonly doc?: (doc: Doc) => void;
  readonly files?: (at: (path: string) => string) => void;
}
const editPage = (edit: (html: string) => string) => (at: (path: string) => string) =>
  writeFileSync(at(pagePath), edit(readFileSync(at(pagePath), 'utf8')));

function check({ doc: change, files }: Case) {
  const root = mkdtempSync(join(tmpdir(), 'phone-mistake-'));
  work.push(root);
  cpSync(template, root, { recursive: true, preserveTimestamps: true });
  files?.((path) => join(root, path));
  const doc = newDescription('Test app', ids, '../../schema/app-description.schema.json');
  change?.(doc);
  const text = JSON.stringify(doc, null, 2);
  return { text, ...checkApp({ description: 'description.json', content: 'content', text }, root) };
}

const long = 'A title that goes on and on '.repeat(6).trim();

describe('the checker, on mistakes that reach the phone', () => {
  it('passes the small app as it is', () => {
    expect(check({}).problems).toEqual([]);
  });

  it.each<[string, Case, { severity: 'error' | 'warning'; file?: string; path?: string }, RegExp]>([
    [
      'an in-app link with the scheme in another case',
      { files: editPage((html) => html.replace('quorvexV3://', 'QuorvexV3://')) },
      { severity: 'error', file: pagePath, path: `screens[${ids.page}].htmlPath` },
      /"QuorvexV3:\/\/" is neither "quorvexV3:\/\/" nor "quorvexv3:\/\/".*did you mean "quorvexV3:\/\/photogallery_/,
    ],
    [
      'an in-app link one character off a screen',
      {
        files: editPage((html) =>
          html.replace(`quorvexV3://${ids.gallery}`, `quorvexV3://${ids.gallery.slice(0, -1)}f`),
        ),
      },
      { severity: 'error', file: pagePath },
      new RegExp(`no screen has the route .*; did you mean "/${ids.gallery}"\\?`),
    ],
    [
      "a page's own picture that is not there",
      { files: editPage((html) => html.replace('<h1>', '<img src="header.jpg" alt=""><h1>')) },
      { severity: 'error', file: pagePath },
      new RegExp(
        `the page loads "header.jpg", but there is no file content/downloaded_assets/${ids.page}/header.jpg$`,
      ),
    ],
    [
      "a page's own picture in another letter case",
      {
        files: (at) => {
          editPage((html) => html.replace('<h1>', `<img src="${ids.files.pageCard.toUpperCase()}"><h1>`))(at);
        },
      },
      { severity: 'error', file: pagePath },
      /differs only in letter case/,
    ],
    [
      'a gallery picture whose file differs in letter case',
      {
        files: (at) =>
          renameSync(
            at(`${assets}/${ids.gallery}/${secondPicture}`),
            at(`${assets}/${ids.gallery}/${secondPicture.replace('.jpg', '.JPG')}`),
          ),
      },
      { severity: 'error', path: `screens[${ids.gallery}].pictures[1].file` },
      /no file .*; there is .*\.JPG, which differs only in letter case/,
    ],
    [
      'a picture replaced after its copies were made',
      {
        files: (at) =>
          writeFileSync(at(picturePath), readFileSync(at(`${assets}/${ids.gallery}/${secondPicture}`))),
      },
      { severity: 'error', path: `screens[${ids.gallery}].pictures[0].file` },
      /changed after its smaller copies were made.*run "APP=\S+ npm run content"/,
    ],
    [
      'the same picture listed twice',
      { doc: (d) => picturesOf(d).push({ file: firstPicture, title: 'Again' }) },
      { severity: 'warning', path: `screens[${ids.gallery}].pictures[3].file` },
      /the same file as pictures\[0\], so the gallery shows it twice/,
    ],
    [
      'the same picture under two names',
      {
        files: (at) =>
          writeFileSync(at(`${assets}/${ids.gallery}/${secondPicture}`), readFileSync(at(picturePath))),
      },
      { severity: 'warning', path: `screens[${ids.gallery}].pictures[1].file` },
      /the same picture as pictures\[0\] .*byte for byte/,
    ],
    [
      'a card title longer than its band holds',
      { doc: (d) => (screenOf(d, ids.gallery).cards![`/${ids.dashboard}`].title = long) },
      { severity: 'warning', path: `screens[${ids.gallery}].cards[/${ids.dashboard}].title` },
      /\d+ characters; at 360 pixels wide this card's band holds about \d+.*row goes uneven/,
    ],
    [
      'a screen title longer than the title bar holds',
      { doc: (d) => (screenOf(d, ids.page).title = long) },
      { severity: 'warning', path: `screens[${ids.page}].title` },
      /the title bar holds about \d+ on two lines/,
    ],
    [
      'a route one character off',
      { doc: (d) => (d.startRoute = `/${ids.dashboard.slice(0, -1)}f`) },
      { severity: 'error', path: 'startRoute' },
      new RegExp(`no screen has the route .*; did you mean "/${ids.dashboard}"\\?`),
    ],
    [
      'a file nothing names, with its copies',
      {
        files: (at) => {
          for (const name of [
            'file_1999999999999.jpg',
            'file_1999999999999.180w.avif',
            'file_1999999999999.180w.webp',
          ])
            writeFileSync(at(`${assets}/${ids.gallery}/${name}`), 'old');
        },
      },
      { severity: 'warning', file: `${assets}/${ids.gallery}/file_1999999999999.jpg` },
      /nothing names this file.*the build leaves it out \(and its 2 smaller copies\)/,
    ],
  ])('%s', (_name, change, expected, message) => {
    const { problems } = check(change);
    const found = problems.filter(
      (p) =>
        (expected.file ?? 'description.json') === p.file &&
        (expected.path === undefined || p.path === expected.path),
    );
    expect(found, JSON.stringify(problems, null, 2)).toHaveLength(1);
    expect(found[0]).toMatchObject({ severity: expected.severity });
    expect(found[0].message).toMatch(message);
  });
});
