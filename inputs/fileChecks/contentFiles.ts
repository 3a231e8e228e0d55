import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { LooseDocument } from '../../checker/looseDocument.ts';
import { realPlace, within } from './linkProblems.ts';

/** The files of an app's content folder, listed once, by their paths under it ("downloaded_assets/…"). */
export interface ContentFiles {
  readonly paths: readonly string[];
  has(path: string): boolean;
  /** A file whose path differs from `path` only in letter case, when there is one. */
  sameButCase(path: string): string | undefined;
}

/** What the checks of an app's files read: its description, where its content is, and the files there. */
export interface ContentCheck {
  readonly doc: LooseDocument;
  /** The content folder, as the messages name it. */
  readonly content: string;
  readonly root: string;
  readonly files: ContentFiles;
}

export function contentFiles(content: string, root: string): ContentFiles {
  const folder = resolve(root, content);
  const appFolder = realPlace(dirname(folder));
  // A link counts as a file only when it leads to one inside the app's folder; one out of it, or to
  // nothing, is never read (`linkProblems` names it).
  const linkInside = (path: string) => {
    const real = realPlace(path);
    return real !== undefined && appFolder !== undefined && within(appFolder, real);
  };
  const paths = existsSync(folder)
    ? readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter(
          (entry) =>
            entry.isFile() || (entry.isSymbolicLink() && linkInside(join(entry.parentPath, entry.name))),
        )
        .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
        .sort()
    : [];
  const exact = new Set(paths);
  const folded = new Map(paths.map((path) => [path.toLowerCase(), path]));
  return {
    paths,
    has: (path) => exact.has(path),
    sameButCase: (path) => (exact.has(path) ? undefined : folded.get(path.toLowerCase())),
  };
}

/** The end of a "no file" message: the file that differs only in letter case, when there is one. */
export function letterCaseHint(files: ContentFiles, path: string, content: string): string {
  const near = files.sameButCase(path);
  return near === undefined
    ? ''
    : `; there is ${join(content, near)}, which differs only in letter case: the phone and the web host tell cases apart, so rename the file or change the name here`;
}
