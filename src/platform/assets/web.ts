import { decodedSize } from './decodedSize';
import type { AssetBundle } from './definitions';

/** The files under `root()`, an address ending in "/"; served beside the app in a browser and on a phone alike. */
export function assetBundleAt(root: () => string): AssetBundle {
  const url = (path: string): string => root() + path;
  return {
    url,
    async loadBytes(path) {
      let response: Response;
      try {
        response = await fetch(url(path));
      } catch (cause) {
        throw new Error(`Unable to load asset: "${path}"`, { cause });
      }
      // A development server answers a missing file with the app's page.
      if (
        !response.ok ||
        (response.headers.get('content-type')?.startsWith('text/html') && !path.endsWith('.html'))
      ) {
        throw new Error(`Unable to load asset: "${path}" (${response.status})`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
    async imageSize(path) {
      try {
        return await decodedSize(url(path));
      } catch (cause) {
        throw new Error(`Unable to decode asset: "${path}"`, { cause });
      }
    },
  };
}

let contentRoot = import.meta.env.BASE_URL;

/** The content the app shows: the packaged files, or a downloaded version's once start-up chose one. */
export const webAssetBundle = assetBundleAt(() => contentRoot);

/** The files packaged with this build, whichever content the app shows. */
export const packagedAssetBundle = assetBundleAt(() => import.meta.env.BASE_URL);

/** Shows a downloaded content version from `root` (ending in "/"); start-up sets it before the first screen. */
export function showContentFrom(root: string): void {
  contentRoot = root;
}
