import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ContentStore } from './definitions';

const directory = Directory.Data;
const folder = 'content-updates';
const pathOf = (version: string, path = '') => `${folder}/${version}${path && '/' + path}`;

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const missing =
  <T>(value: T) =>
  () =>
    value;

/** The app's data folder, shown through the web view's file address. */
export const nativeContentStore: ContentStore = {
  servable: async () => true,
  // The web view serves a version's folder as it is, so a version keeps every file it shows.
  servesPackagedFiles: async () => false,
  async root(version) {
    const { uri } = await Filesystem.getUri({ directory, path: pathOf(version) });
    return `${Capacitor.convertFileSrc(uri)}/`;
  },
  async write(version, path, bytes) {
    await Filesystem.writeFile({
      directory,
      path: pathOf(version, path),
      data: toBase64(bytes),
      recursive: true,
    });
  },
  async read(version, path) {
    const file = await Filesystem.readFile({ directory, path: pathOf(version, path) }).catch(
      missing(undefined),
    );
    if (!file) return undefined;
    return typeof file.data === 'string'
      ? fromBase64(file.data)
      : new Uint8Array(await file.data.arrayBuffer());
  },
  // A write cut short leaves a shorter file.
  has: (version, path, size) =>
    Filesystem.stat({ directory, path: pathOf(version, path) }).then(
      (stat) => stat.size === size,
      missing(false),
    ),
  async copy(from, fromPath, to, toPath) {
    await Filesystem.mkdir({
      directory,
      path: pathOf(to, toPath.split('/').slice(0, -1).join('/')),
      recursive: true,
    }).catch(missing(undefined));
    return Filesystem.copy({ directory, from: pathOf(from, fromPath), to: pathOf(to, toPath) }).then(
      missing(true),
      missing(false),
    );
  },
  async remove(version) {
    await Filesystem.rmdir({ directory, path: pathOf(version), recursive: true }).catch(missing(undefined));
  },
  async versions() {
    const listing = await Filesystem.readdir({ directory, path: folder }).catch(missing(undefined));
    return listing?.files.filter((file) => file.type === 'directory').map((file) => file.name) ?? [];
  },
};
