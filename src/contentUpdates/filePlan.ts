import { variantsPath, type ManifestFile, type UpdateManifest } from './manifest';

/** One distinct file of an update (by hash) and where it comes from; the host when neither source has it. */
export interface FileSource {
  /** The paths it is written to, all of one hash. */
  readonly paths: readonly ManifestFile[];
  /** A kept version that stores it. */
  readonly held?: { readonly version: string; readonly path: string };
  /** A packaged file with its hash, read and verified before use. */
  readonly packagedPath?: string;
}

export interface FilePlan {
  readonly sources: readonly FileSource[];
  /** What the version keeps, and what may come from the host (a packaged file could still fail its hash). */
  readonly storedBytes: number;
  readonly fetchBytes: number;
}

export interface PlanInputs {
  /** The versions the device keeps, with their files. */
  readonly held: readonly { readonly updateId: string; readonly files: readonly ManifestFile[] }[];
  readonly packaged: readonly ManifestFile[];
  /** Whether a version's address answers the packaged files it does not keep. */
  readonly servesPackaged: boolean;
  /** Whether the version being fetched already holds the file (from a check that stopped half-way). */
  readonly has?: (file: ManifestFile) => Promise<boolean>;
}

/**
 * What an update needs written, each distinct file once. A file the packaged content holds at the same
 * path with the same hash is not kept again where the store answers packaged files itself.
 */
export async function planFiles(manifest: UpdateManifest, inputs: PlanInputs): Promise<FilePlan> {
  const packagedAt = new Map(inputs.packaged.map((file) => [file.path, file.sha256]));
  const packagedWith = new Map(inputs.packaged.map((file) => [file.sha256, file.path]));
  // The start reads the copies' index from the version itself, so the version always keeps it.
  const shared = (file: ManifestFile) =>
    inputs.servesPackaged && file.path !== variantsPath && packagedAt.get(file.path) === file.sha256;
  const held = new Map<string, { version: string; path: string }>();
  for (const version of inputs.held) {
    for (const file of version.files)
      if (!shared(file)) held.set(file.sha256, { version: version.updateId, path: file.path });
  }

  const byHash = new Map<string, ManifestFile[]>();
  let storedBytes = 0;
  for (const file of manifest.files) {
    if (shared(file)) continue;
    storedBytes += file.size;
    if (inputs.has && (await inputs.has(file))) continue;
    const paths = byHash.get(file.sha256);
    if (paths) paths.push(file);
    else byHash.set(file.sha256, [file]);
  }
  let fetchBytes = 0;
  const sources = [...byHash].map(([sha256, paths]): FileSource => {
    const copy = held.get(sha256);
    const packagedPath = packagedWith.get(sha256);
    if (!copy) fetchBytes += paths[0]?.size ?? 0;
    return { paths, ...(copy && { held: copy }), ...(packagedPath !== undefined && { packagedPath }) };
  });
  return { sources, storedBytes, fetchBytes };
}
