import { decodedSize } from './decodedSize';
import type { AssetBundle } from './definitions';

const url = (path: string): string => import.meta.env.BASE_URL + path;

/** The packaged files are served beside the app, in a browser and in the phone's web view alike. */
export const webAssetBundle: AssetBundle = {
  url,
  async loadBytes(path) {
    let response: Response;
    try {
      response = await fetch(url(path));
    } catch (cause) {
      throw new Error(`Unable to load asset: "${path}"`, { cause });
    }
    // A development server answers a missing file with the app's page.
    if (!response.ok || response.headers.get('content-type')?.startsWith('text/html')) {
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
