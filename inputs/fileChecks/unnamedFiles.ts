import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { fileAddresses } from '../../checker/pageReferences.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import type { ContentCheck } from './contentFiles.ts';
import { drawnPictures } from './copyProblems.ts';
import { pageFile } from './pageProblems.ts';

// The folder of the files the description and its pages name; the rest of content/ (icons, the error
// page) every app has.
const named = 'downloaded_assets/';
const copyOf = /^(.*)\.\d+w\.(avif|webp)$/;
const pictureExtensions = ['.jpg', '.jpeg', '.png'];
const readsOthers = /\.(html?|css)$/i;

/** Whether a path is a smaller copy of one of the pictures ("a/file_1.360w.avif" of "a/file_1.jpg"). */
const copyOfOne = (path: string, pictures: ReadonlySet<string>) => {
  const stem = copyOf.exec(path)?.[1];
  return stem !== undefined && pictureExtensions.some((extension) => pictures.has(stem + extension));
};

/**
 * Files under downloaded_assets/ that nothing names: not the description, not a page or a style sheet it
 * loads, and not a copy of a picture that is named. The build leaves them out.
 */
export function unnamedFiles({ doc, content, root, files }: ContentCheck): string[] {
  const used = new Set<string>(drawnPictures(doc).keys());
  if (doc.headerImage) used.add(doc.headerImage);
  const pending = doc.screens.flatMap((screen) => screen.htmlPaths.map(({ file }) => file));
  // Pages and the sheets they load name more files, which may name more in turn.
  const read = new Set<string>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    used.add(file);
    if (read.has(file) || !readsOthers.test(file) || !files.has(file)) continue;
    read.add(file);
    for (const reference of fileAddresses(readFileSync(resolve(root, content, file), 'utf8'))) {
      const target = pageFile(file, reference.address);
      if (target) pending.push(target);
    }
  }
  // A file whose name differs from a named one only in letter case is that one's error, not a stray.
  const folded = new Set([...used].map((path) => path.toLowerCase()));
  return files.paths.filter(
    (path) =>
      path.startsWith(named) && !used.has(path) && !folded.has(path.toLowerCase()) && !copyOfOne(path, used),
  );
}

/** A warning for each file nothing names, a picture's copies with the picture: the build leaves them out. */
export function unnamedFileWarnings(check: ContentCheck): Finding[] {
  const unnamed = unnamedFiles(check);
  const pictures = new Set(unnamed);
  const copies = new Map<string, number>();
  for (const path of unnamed) {
    const stem = copyOf.exec(path)?.[1];
    const picture = stem && pictureExtensions.map((e) => stem + e).find((p) => pictures.has(p));
    if (picture) copies.set(picture, (copies.get(picture) ?? 0) + 1);
  }
  return unnamed
    .filter((path) => !copyOfOne(path, pictures))
    .map((path) => {
      const count = copies.get(path);
      const also = count ? ` (and its ${count} smaller cop${count === 1 ? 'y' : 'ies'})` : '';
      return {
        path: [],
        severity: 'warning',
        message: `nothing names this file, neither the description nor a page, so the build leaves it out${also}`,
        place: { file: posix.join(check.content, path), line: 0, column: 0 },
      };
    });
}
