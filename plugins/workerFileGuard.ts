import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The worker's script beside sw.js that answers content files as data, never as pages of the app. */
export const workerFileGuardFile = 'sw-files.js';

/** The headers every content file is answered with: a document of them runs nothing, in no origin of ours. */
export const dataFileHeaders = {
  'Content-Security-Policy': 'sandbox',
  'X-Content-Type-Options': 'nosniff',
} as const;

export interface FileGuardOptions {
  /** Where downloaded versions are kept, "/content-updates/"; each under "<version>/". */
  readonly updatesFolder: string;
  /** The caches the app keeps them in: "<updatesCache>/<version>" each (one for all, in earlier builds). */
  readonly updatesCache: string;
  /** The packaged content's folders ("/downloaded_assets/", "/assets/"). */
  readonly contentFolders: readonly string[];
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Runs in the worker, before its other handlers: every request for a downloaded version's file, and every
 * page load of a packaged content file, is answered here with the data headers. A version's file comes
 * from the cache the app wrote it to; one it does not hold (it shares it with the packaged content) is the
 * packaged file at the same path. A quote page opened at its own address shows as inert text and pictures:
 * its scripts never run with the app's origin, its storage or its worker. Copied in as text, so it names
 * nothing outside itself.
 */
function guardContentFiles(options: FileGuardOptions): void {
  const worker = self as unknown as {
    location: Location;
    addEventListener(
      type: 'fetch',
      listener: (event: Event & { request: Request; respondWith(answer: Promise<Response>): void }) => void,
    ): void;
  };
  const asData = (response: Response) => {
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(options.headers)) headers.set(name, value);
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  };
  const missing = () => new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
  const packaged = async (url: URL) =>
    (await caches.match(url.href, { ignoreSearch: true })) ?? (await fetch(url.href).catch(missing));
  const fromVersion = async (url: URL) => {
    const rest = url.pathname.slice(options.updatesFolder.length);
    const version = rest.slice(0, rest.indexOf('/'));
    const path = rest.slice(rest.indexOf('/') + 1);
    const kept =
      (version &&
        (await caches.match(url.href, {
          cacheName: `${options.updatesCache}/${version}`,
          ignoreSearch: true,
        }))) ||
      (await caches.match(url.href, { cacheName: options.updatesCache, ignoreSearch: true }));
    if (kept) return kept;
    return rest.includes('/') && path ? packaged(new URL(`/${path}`, url)) : missing();
  };
  worker.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (url.origin !== worker.location.origin) return;
    const version = url.pathname.startsWith(options.updatesFolder);
    const page =
      event.request.mode === 'navigate' &&
      options.contentFolders.some((folder) => url.pathname.startsWith(folder));
    if (!version && !page) return;
    event.stopImmediatePropagation();
    event.respondWith((version ? fromVersion(url) : packaged(url)).then(asData));
  });
}

/** Writes the guard for `options` into the build folder; sw.js imports it before its own handlers. */
export function writeWorkerFileGuard(outDir: string, options: FileGuardOptions): void {
  writeFileSync(
    join(outDir, workerFileGuardFile),
    `(${guardContentFiles.toString()})(${JSON.stringify(options)});\n`,
  );
}
