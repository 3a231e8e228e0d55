/**
 * Files of downloaded content versions, kept apart from the packaged ones, each version in a folder of its
 * own under the paths the description names ("description.json", "downloaded_assets/...").
 */
export interface ContentStore {
  /** Whether files kept here can be shown now; a browser needs its offline worker to answer for them. */
  servable(): Promise<boolean>;
  /**
   * Whether a version's address answers the packaged file at the same path for a file it does not hold
   * (the browser's offline worker does), so a version need not keep the files it shares with the packaged content.
   */
  servesPackagedFiles(): Promise<boolean>;
  /** The address a version's files are shown from, ending in "/". */
  root(version: string): Promise<string>;
  write(version: string, path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when the version does not hold it. */
  read(version: string, path: string): Promise<Uint8Array | undefined>;
  /** Whether the version holds a whole file of `size` bytes at `path` (files are written once verified). */
  has(version: string, path: string, size: number): Promise<boolean>;
  /** Copies a file another version holds to `toPath` of `to`; false when it holds none at `fromPath`. */
  copy(from: string, fromPath: string, to: string, toPath: string): Promise<boolean>;
  remove(version: string): Promise<void>;
  /** The versions that have files here. */
  versions(): Promise<string[]>;
}
