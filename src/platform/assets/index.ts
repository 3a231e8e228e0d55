import { webAssetBundle } from './web';

export type { AssetBundle, PixelSize } from './definitions';
export { decodedSize } from './decodedSize';
export { packagedAssetBundle, showContentFrom } from './web';
export const assetBundle = webAssetBundle;
