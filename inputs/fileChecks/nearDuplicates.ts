import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Problem } from '../../checker/problem.ts';
import type { AppPaths } from '../appFolder.ts';

/** What makes two apps look alike to a store's reviewer. */
export interface AppLikeness {
  readonly slug: string;
  readonly file: string;
  /** Screen kinds in order: the app's shape. */
  readonly shape: string;
  readonly titles: ReadonlySet<string>;
  /** The original pictures under content/, by the hash of their bytes. */
  readonly pictures: ReadonlySet<string>;
}

// The content command's smaller copies are named <stem>.<width>w.<format>; only the originals count.
const isOriginal = (name: string) => /\.(jpe?g|png|webp|avif|gif)$/i.test(name) && !/\.\d+w\.\w+$/.test(name);

function pictureHashes(folder: string): Set<string> {
  const hashes = new Set<string>();
  if (!existsSync(folder)) return hashes;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !isOriginal(entry.name)) continue;
    hashes.add(
      createHash('sha256')
        .update(readFileSync(join(entry.parentPath, entry.name)))
        .digest('hex'),
    );
  }
  return hashes;
}

interface LooseScreen {
  readonly kind?: unknown;
  readonly title?: unknown;
}

/** An app's likeness from its description and content; undefined when its description does not parse. */
export function likenessOf(app: AppPaths, root = process.cwd()): AppLikeness | undefined {
  let screens: LooseScreen[];
  try {
    const document = JSON.parse(readFileSync(resolve(root, app.description), 'utf8')) as {
      screens?: unknown;
    };
    screens = Array.isArray(document.screens) ? (document.screens as LooseScreen[]) : [];
  } catch {
    return undefined;
  }
  return {
    slug: app.slug,
    file: app.description,
    shape: screens.map((screen) => String(screen.kind)).join(' '),
    titles: new Set(
      screens.flatMap((screen) =>
        typeof screen.title === 'string' && screen.title !== 'About'
          ? [screen.title.trim().toLowerCase()]
          : [],
      ),
    ),
    pictures: pictureHashes(resolve(root, app.content, 'downloaded_assets')),
  };
}

const shared = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  [...a].filter((item) => b.has(item)).length;

// Past these shares of the smaller app, two apps are one app in two listings.
const pictureShare = 0.5;
const titleShare = 0.8;

/** A warning on the later app of each pair that is nearly the same app as an earlier one. */
export function nearDuplicates(apps: readonly AppLikeness[]): Problem[] {
  const problems: Problem[] = [];
  apps.forEach((b, index) => {
    for (const a of apps.slice(0, index)) {
      const pictures = shared(a.pictures, b.pictures);
      const fewerPictures = Math.min(a.pictures.size, b.pictures.size);
      const titles = shared(a.titles, b.titles);
      const fewerTitles = Math.min(a.titles.size, b.titles.size);
      const samePictures = fewerPictures > 0 && pictures / fewerPictures >= pictureShare;
      const sameScreens = a.shape === b.shape && fewerTitles > 0 && titles / fewerTitles >= titleShare;
      if (!samePictures && !sameScreens) continue;
      problems.push({
        severity: 'warning',
        file: b.file,
        line: 0,
        column: 0,
        path: '',
        message: `nearly the same app as ${a.slug}: ${pictures} of ${fewerPictures} pictures the same by content, ${titles} of ${fewerTitles} screen titles the same${a.shape === b.shape ? ', the same screens in the same order' : ''}; the stores refuse copies of one app, so give each its own content`,
      });
    }
  });
  return problems;
}
