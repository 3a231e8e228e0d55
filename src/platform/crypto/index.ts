import { webCryptoHmac } from './web';

export type { Ed25519, Hmac, Sha256 } from './definitions';
export { webEd25519 as ed25519, webSha256 as sha256 } from './ed25519';
export const hmac = webCryptoHmac;
