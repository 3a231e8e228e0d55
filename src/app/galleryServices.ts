import type { GalleryServices } from '../gallery/GalleryServices';
import { hostLookup } from '../platform/hostLookup';
import { connectivity } from '../platform/network';
import { shareService } from '../platform/share';
import { tempFiles } from '../platform/tempFiles';
import { wallpaperFor } from '../platform/wallpaper';
import { settings } from '../settings/settings';

/** The device's services for galleries; loaded with the gallery's code. */
export const galleryServices: GalleryServices = {
  connectivityCheck: { connectivity, hostLookup, host: settings.connectivityCheckHost },
  share: shareService,
  tempFiles,
  wallpaper: wallpaperFor(settings.webAds === 'preview'),
};
