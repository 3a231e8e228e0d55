import { existsSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// Every app lives in a folder of its own under apps/; APP names the one a command works on.
// The Capacitor command line loads build files as CommonJS, so no import.meta here.
export const appsRoot = 'apps';
export const defaultApp = 'velmora-quotes';
const slugForm = /^[a-z0-9][a-z0-9-]{0,62}$/;

export interface AppPaths {
  readonly slug: string;
  /** The app's folder, from the project root. */
  readonly folder: string;
  /** The generated description. */
  readonly description: string;
  /** Pictures, card images, pages and the error page, served at the site's root. */
  readonly content: string;
  /** The one source picture every icon and splash screen is made from. */
  readonly icon: string;
  /** Where the app's settings files (.env, .env.production.local) are read from. */
  readonly envDir: string;
  /** The sizes of the app's card images and gallery pictures and the widths of their copies. */
  readonly pictureIndex: string;
  /** The app's own drawings, when it has any: the content command runs it first. */
  readonly art: string;
  /** The app's own wording of the runtime's messages, one file per language (es.json), when it has any. */
  readonly messages: string;
}

export const isSlug = (text: string) => slugForm.test(text);

/** The folders of one app, by slug (`velmora-quotes`) or by folder (`apps/velmora-quotes`, any path). */
export function appPaths(slugOrFolder: string, root = process.cwd()): AppPaths {
  const byFolder = slugOrFolder.includes('/') || existsSync(resolve(root, slugOrFolder, 'description.json'));
  const folder = byFolder ? slugOrFolder.replace(/\/+$/, '') : join(appsRoot, slugOrFolder);
  const slug = basename(folder);
  if (!byFolder && !isSlug(slug))
    throw new Error(`APP "${slugOrFolder}" is not an app's slug (lowercase letters, digits and dashes).`);
  return {
    slug,
    folder,
    description: join(folder, 'description.json'),
    content: join(folder, 'content'),
    icon: join(folder, 'icon.png'),
    envDir: folder,
    pictureIndex: join(folder, 'pictureVariants.json'),
    art: join(folder, 'art', 'draw.mjs'),
    messages: join(folder, 'messages'),
  };
}

/** The app this command works on: APP, or the shipped app. */
export const currentApp = (env: NodeJS.ProcessEnv = process.env, root = process.cwd()) =>
  appPaths(env.APP || defaultApp, root);

/** Every app folder under apps/, by slug. */
export const allApps = (root = process.cwd()): AppPaths[] =>
  readdirSync(resolve(root, appsRoot))
    .filter((name) => isSlug(name) && existsSync(resolve(root, appsRoot, name, 'description.json')))
    .sort()
    .map((slug) => appPaths(slug, root));

/** What is wrong with the app APP names, when its folder holds no description; undefined when it does. */
export function missingApp(app: AppPaths, root = process.cwd()): string | undefined {
  if (existsSync(resolve(root, app.description))) return undefined;
  const known = allApps(root).map((each) => each.slug);
  return `APP=${app.slug}: ${app.description} is missing. The apps here: ${known.join(', ')}.`;
}
