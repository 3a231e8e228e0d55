/** [path, make the file's bytes] */
export type IconFile = readonly [string, () => Promise<Buffer>];

/** The web app's icons and favicon, by their paths under the content folder, from the app's icon picture. */
export function webIconFiles(source: Buffer): IconFile[];

/** The phone apps' launcher icons and splash screens, by their paths from the project root. */
export function nativeIconFiles(source: Buffer): IconFile[];
