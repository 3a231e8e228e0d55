import type { WallpaperService } from './definitions';

/** The name the app's own Android plugin registers under (android/app/src/main/java/…/wallpaper). */
export const wallpaperPluginName = 'Wallpaper';

export interface WallpaperRuntime {
  readonly platform: string;
  /** Whether the app's native wallpaper plugin is in this build. */
  readonly hasPlugin: boolean;
}

/**
 * The service where the device can set a wallpaper: the app's plugin on Android, the preview in a
 * browser. None on iOS, which lets no app set one, nor on a phone build without the plugin, so the
 * viewer offers no button that could only fail.
 */
export function pickWallpaperService(
  runtime: WallpaperRuntime,
  services: { readonly native: WallpaperService; preview(): WallpaperService },
): WallpaperService | undefined {
  if (runtime.platform === 'web') return services.preview();
  return runtime.platform === 'android' && runtime.hasPlugin ? services.native : undefined;
}
