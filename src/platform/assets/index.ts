import { webAssetBundle } from './web';

export type { AssetBundle, PixelSize } from './definitions';
export { decodedSize } from './decodedSize';
export const assetBundle = webAssetBundle;
