/**
 * Files of downloaded content versions, kept apart from the packaged ones, each version in a folder of its
 * own under the paths the description names ("description.json", "downloaded_assets/...").
 */
export interface ContentStore {
  /** Whether files kept here can be shown now; a browser needs its offline worker to answer for them. */
  servable(): Promise<boolean>;
  /** The address a version's files are shown from, ending in "/". */
  root(version: string): Promise<string>;
  write(version: string, path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when the version does not hold it. */
  read(version: string, path: string): Promise<Uint8Array | undefined>;
  /** Copies a file another version holds; false when it holds none. */
  copy(from: string, to: string, path: string): Promise<boolean>;
  remove(version: string): Promise<void>;
  /** The versions that have files here. */
  versions(): Promise<string[]>;
}
