import type { ShareService } from '../platform/share';
import type { TempFiles } from '../platform/tempFiles';
import type { Wallpaper } from '../platform/wallpaper';
import type { ConnectivityCheck } from './GalleryCubit';

/** What a gallery asks of the device; the app wires the real ones. */
export interface GalleryServices {
  /** Asked when the pictures fail to load, to tell offline from missing. */
  readonly connectivityCheck: ConnectivityCheck;
  readonly share: ShareService;
  readonly tempFiles: TempFiles;
  /** Absent where the device sets no wallpaper (iOS, a phone build without the plugin, the web site). */
  readonly wallpaper: Wallpaper | undefined;
}
