import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';

/** The worker's own script beside sw.js that puts missing or damaged start files back. */
export const workerRepairFile = 'sw-repair.js';
// The app's page, which every navigation to a route gets.
const pageFile = 'index.html';

export interface StartEntry {
  /** Relative to the worker's scope, as the precache manifest names it. */
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
}

/** A start file as the repair checks it: its SHA-256, in base64, as the build wrote it. */
export interface CheckedEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly sha256: string;
}

/**
 * Runs in the worker. Once a page has started (a navigation), it looks over the start files in the
 * precache, and one that is missing or whose bytes are not the build's (by hash: a damaged file may keep
 * its size) is fetched again and put back under the key the precache looks it up by. A navigation that
 * would get a damaged page gets the network's instead, and the page is put back. Offline it changes
 * nothing; the next online start tries again. It is copied in as text, so it names nothing outside itself.
 */
function repairStartEntries(
  entries: readonly CheckedEntry[],
  pageUrl: string,
  fileRequests: readonly string[],
): void {
  const worker = self as unknown as {
    registration: { scope: string };
    addEventListener(
      type: 'fetch',
      listener: (event: {
        request: Request;
        waitUntil(done: Promise<unknown>): void;
        respondWith(answer: Promise<Response>): void;
      }) => void,
    ): void;
  };
  const keyOf = (entry: CheckedEntry) => {
    const url = new URL(entry.url, worker.registration.scope);
    if (entry.revision !== null) url.searchParams.set('__WB_REVISION__', entry.revision);
    return url.href;
  };
  const precache = () => caches.open(`workbox-precache-v2-${worker.registration.scope}`);
  async function sound(kept: Response | undefined, entry: CheckedEntry): Promise<boolean> {
    if (!kept?.ok) return false;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await kept.arrayBuffer()));
    return btoa(String.fromCharCode(...digest)) === entry.sha256;
  }
  /** The build's file again from the network, put back in the precache; undefined when it cannot come. */
  async function fetchAgain(cache: Cache, entry: CheckedEntry): Promise<Response | undefined> {
    const fresh = await fetch(new URL(entry.url, worker.registration.scope), { cache: 'reload' });
    if (!fresh.ok) return undefined;
    await cache.put(keyOf(entry), fresh.clone());
    return fresh;
  }
  async function repair(): Promise<void> {
    const cache = await precache();
    for (const entry of entries) {
      const key = keyOf(entry);
      if (!(await sound(await cache.match(key), entry)))
        await fetchAgain(cache, entry).catch(() => undefined);
    }
  }
  const page = entries.find((entry) => entry.url === pageUrl);
  const denied = fileRequests.map((source) => new RegExp(source));
  /** The app's page for a navigation: the kept one when sound, else the network's, else the kept one. */
  async function checkedPage(request: Request): Promise<Response> {
    const cache = await precache();
    const kept = page && (await cache.match(keyOf(page)));
    if (!page || (kept && (await sound(kept.clone(), page)))) return kept ?? fetch(request);
    const fresh = await fetchAgain(cache, page).catch(() => undefined);
    return fresh ?? kept ?? fetch(request);
  }
  worker.addEventListener('fetch', (event) => {
    if (event.request.mode !== 'navigate') return;
    const { pathname } = new URL(event.request.url);
    // The navigations the precache answers with the app's page (never those of files).
    if (page && !denied.some((pattern) => pattern.test(pathname)))
      event.respondWith(checkedPage(event.request));
    // After the start itself, which the check must not slow.
    event.waitUntil(new Promise((resolve) => setTimeout(resolve, 3000)).then(repair).catch(() => {}));
  });
}

/** The files a start needs: the page and what it asks for first (entry, start chunk and styles, React). */
export function startEntries(html: string, manifest: readonly StartEntry[]): StartEntry[] {
  const named = new Set([pageFile]);
  for (const [, path] of html.matchAll(/<(?:script|link)\b[^>]*?\s(?:src|href)="\/([^"]+\.(?:js|css))"/g))
    if (path) named.add(path);
  return manifest.filter((entry) => named.has(entry.url));
}

/** The entries as the repair checks them, each with the SHA-256 of the file the build wrote. */
export const checkedEntries = (entries: readonly StartEntry[], outDir: string): CheckedEntry[] =>
  entries.map(({ url, revision }) => ({
    url,
    revision,
    sha256: createHash('sha256')
      .update(readFileSync(join(outDir, url)))
      .digest('base64'),
  }));

/**
 * A manifest transform that leaves the manifest as it is and writes the repair script for its start
 * entries into the build folder (`outDir()` once the configuration is known); sw.js imports it.
 * `fileRequests` are the paths whose navigations the precache never answers with the page.
 */
export const writeWorkerRepair =
  (outDir: () => string, fileRequests: readonly RegExp[]): ManifestTransform =>
  (manifest) => {
    const html = readFileSync(join(outDir(), pageFile), 'utf8');
    const entries = checkedEntries(startEntries(html, manifest), outDir());
    const denied = fileRequests.map((pattern) => pattern.source);
    writeFileSync(
      join(outDir(), workerRepairFile),
      `(${repairStartEntries.toString()})(${JSON.stringify(entries)}, ${JSON.stringify(pageFile)}, ${JSON.stringify(denied)});\n`,
    );
    return { manifest };
  };
