import packagedVariants from 'virtual:picture-variants';
import type { PackagedContent } from '../contentUpdates/ContentUpdater';
import { variantsPath, type ManifestFile } from '../contentUpdates/manifest';
import { packagedAssetBundle } from '../platform/assets';

interface PackagedListing {
  readonly files: readonly ManifestFile[];
  /** The description's parts as an update carries them, by path: the author's text, in parts. */
  readonly description?: Readonly<Record<string, unknown>>;
}

let listing: Promise<PackagedListing> | undefined;
const packagedListing = () =>
  (listing ??= packagedAssetBundle
    .loadBytes('packaged-content.json')
    .then((bytes) => JSON.parse(new TextDecoder().decode(bytes)) as PackagedListing)
    .catch((error: unknown) => {
      listing = undefined;
      throw error;
    }));

const encoder = new TextEncoder();

/**
 * The description's parts and the copies' index as an update carries them (each checked against its
 * hash before use); every other packaged file as the app ships it.
 */
async function readPackaged(path: string): Promise<Uint8Array> {
  if (path === variantsPath) return encoder.encode(JSON.stringify(packagedVariants));
  if (!path.startsWith('description/')) return packagedAssetBundle.loadBytes(path);
  const part = (await packagedListing()).description?.[path];
  if (part === undefined) throw new Error(`${path} is not packaged`);
  return encoder.encode(JSON.stringify(part));
}

/** The content packaged with this build, which an update need not fetch again. */
export const packagedContent: PackagedContent = {
  files: async () => (await packagedListing()).files,
  read: readPackaged,
};
