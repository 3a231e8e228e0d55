import { webCryptoHmac } from './web';

export type { Hmac } from './definitions';
export const hmac = webCryptoHmac;
