import { sideOnFirstUse } from '../side';
import type { ConsentService } from './definitions';

export type { ConsentInfo, ConsentService } from './definitions';
/** A phone asks Google's form; a browser asks nothing, or shows the stand-in when the setting turns it on. */
export const consentServiceFor = (previewInBrowser: boolean): ConsentService =>
  sideOnFirstUse({
    native: () => import('./native').then((side) => side.admobConsent),
    web: () =>
      import('./preview').then((side) =>
        previewInBrowser ? side.createPreviewConsent(localStorage) : side.notRequiredConsent,
      ),
  });
