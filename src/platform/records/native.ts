import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { RecordStore } from './definitions';

const directory = Directory.Data;
// Beside the versions' folders, in the app's own data: kept as long as the app is.
const folder = 'records';
const pathOf = (key: string) => `${folder}/${encodeURIComponent(key)}.json`;

/** A JSON file per record in the app's data folder. */
export const nativeRecordStore: RecordStore = {
  async get(key) {
    const file = await Filesystem.readFile({ directory, path: pathOf(key), encoding: Encoding.UTF8 }).catch(
      () => undefined,
    );
    return typeof file?.data === 'string' ? (JSON.parse(file.data) as unknown) : undefined;
  },
  async put(key, value) {
    await Filesystem.writeFile({
      directory,
      path: pathOf(key),
      data: JSON.stringify(value),
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async delete(key) {
    await Filesystem.deleteFile({ directory, path: pathOf(key) }).catch(() => undefined);
  },
};
