import { Capacitor } from '@capacitor/core';
import { admobConsent } from './admob';
import type { ConsentService } from './definitions';
import { createPreviewConsent, notRequiredConsent } from './preview';

export type { ConsentInfo, ConsentService } from './definitions';
/** A phone asks Google's form; a browser asks nothing, or shows the stand-in when the setting turns it on. */
export const consentServiceFor = (previewInBrowser: boolean): ConsentService =>
  Capacitor.isNativePlatform()
    ? admobConsent
    : previewInBrowser
      ? createPreviewConsent(localStorage)
      : notRequiredConsent;
