import { readdirSync, realpathSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import type { Finding } from '../../checker/schemaProblems.ts';

/** Whether `path` is `folder` or inside it. */
export const within = (folder: string, path: string): boolean => {
  const rest = relative(folder, path);
  return rest === '' || (!rest.startsWith('..') && !isAbsolute(rest));
};

/** The real place of `path` (links followed), or undefined when it leads nowhere. */
export function realPlace(path: string): string | undefined {
  try {
    return realpathSync(path);
  } catch {
    return undefined;
  }
}

/**
 * The links under the content folder (`content`, from `root`) that lead outside the app's folder (its
 * parent) or nowhere: the build would copy what they name into every copy of the app.
 */
export function linkProblems(content: string, root: string): Finding[] {
  const appFolder = realPlace(resolve(root, dirname(content)));
  const findings: Finding[] = [];
  const found = (link: string, message: string) =>
    findings.push({ path: [], message, place: { file: link, line: 0, column: 0 } });
  const folders = [content];
  for (let folder = folders.pop(); folder !== undefined; folder = folders.pop()) {
    let entries;
    try {
      entries = readdirSync(resolve(root, folder), { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) folders.push(path);
      if (!entry.isSymbolicLink()) continue;
      const target = realPlace(resolve(root, path));
      if (target === undefined) found(path, 'a link to nothing; remove it or put the file itself here');
      else if (!appFolder || !within(appFolder, target))
        found(path, `a link to ${target}, outside the app's folder; put the file itself here`);
    }
  }
  return findings;
}
