import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import type { TrackingService } from './definitions';

type TrackingPlugin = Pick<typeof AdMob, 'trackingAuthorizationStatus' | 'requestTrackingAuthorization'>;

/** The question through the ads plugin, which carries App Tracking Transparency on iOS; Android has none. */
export function createAdmobTracking(plugin: TrackingPlugin, platform: string): TrackingService {
  return {
    async request() {
      if (platform !== 'ios') return 'notApplicable';
      // The plugin's request answers nothing, so the status is read again after it.
      if ((await plugin.trackingAuthorizationStatus()).status === 'notDetermined')
        await plugin.requestTrackingAuthorization();
      return (await plugin.trackingAuthorizationStatus()).status;
    },
  };
}

export const admobTracking = createAdmobTracking(AdMob, Capacitor.getPlatform());
