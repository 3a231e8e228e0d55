import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from './definitions';

// btoa takes a binary string; chunks keep the argument list of fromCharCode short.
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The app's cache directory, which the system may clear. */
export const nativeTempFiles: TempFiles = {
  async write(fileName, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64(bytes),
      directory: Directory.Cache,
    });
    return { path: uri };
  },
};
