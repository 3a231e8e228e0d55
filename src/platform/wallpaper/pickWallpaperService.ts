import type { WallpaperService } from './definitions';

/** The name the app's own Android plugin registers under (android/app/src/main/java/…/wallpaper). */
export const wallpaperPluginName = 'Wallpaper';

export interface WallpaperRuntime {
  readonly platform: string;
  /** Whether the app's native wallpaper plugin is in this build. */
  readonly hasPlugin: boolean;
  /** A browser build for authors, whose stand-ins include a wallpaper preview. */
  readonly webPreview: boolean;
}

/** A service that sets wallpapers, and whether it only previews what a phone would do. */
export interface Wallpaper {
  readonly service: WallpaperService;
  readonly preview: boolean;
}

/**
 * The service where the device can set a wallpaper: the app's plugin on Android, the preview in an
 * author's browser build. None on iOS, which lets no app set one, on a phone build without the plugin,
 * nor on the published web site, since no browser can: the viewer offers no button that could only fail.
 */
export function pickWallpaperService(
  runtime: WallpaperRuntime,
  services: { readonly native: WallpaperService; preview(): WallpaperService },
): Wallpaper | undefined {
  if (runtime.platform === 'web')
    return runtime.webPreview ? { service: services.preview(), preview: true } : undefined;
  return runtime.platform === 'android' && runtime.hasPlugin
    ? { service: services.native, preview: false }
    : undefined;
}
