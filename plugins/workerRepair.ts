import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';

/** The worker's own script beside sw.js that puts missing or damaged start files back. */
export const workerRepairFile = 'sw-repair.js';

export interface StartEntry {
  /** Relative to the worker's scope, as the precache manifest names it. */
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
}

/**
 * Runs in the worker: once a page has started (a navigation), it looks over the start files in the
 * precache, and one that is missing or of the wrong size is fetched again and put back under the key the
 * precache looks it up by. Offline it changes nothing; the next online start tries again. It is copied in
 * as text, so it names nothing outside itself.
 */
function repairStartEntries(entries: readonly StartEntry[]): void {
  const worker = self as unknown as {
    registration: { scope: string };
    addEventListener(
      type: 'fetch',
      listener: (event: { request: Request; waitUntil(done: Promise<unknown>): void }) => void,
    ): void;
  };
  const keyOf = (entry: StartEntry) => {
    const url = new URL(entry.url, worker.registration.scope);
    if (entry.revision !== null) url.searchParams.set('__WB_REVISION__', entry.revision);
    return url.href;
  };
  async function repair(): Promise<void> {
    const cache = await caches.open(`workbox-precache-v2-${worker.registration.scope}`);
    for (const entry of entries) {
      const key = keyOf(entry);
      const kept = await cache.match(key);
      if (kept?.ok && (await kept.blob()).size === entry.size) continue;
      const fresh = await fetch(new URL(entry.url, worker.registration.scope), { cache: 'reload' });
      if (fresh.ok) await cache.put(key, fresh);
    }
  }
  worker.addEventListener('fetch', (event) => {
    if (event.request.mode !== 'navigate') return;
    // After the start itself, which the check must not slow.
    event.waitUntil(new Promise((resolve) => setTimeout(resolve, 3000)).then(repair).catch(() => {}));
  });
}

/** The files a start needs: the page and what it asks for first (entry, start chunk and styles, React). */
export function startEntries(html: string, manifest: readonly StartEntry[]): StartEntry[] {
  const named = new Set(['index.html']);
  for (const [, path] of html.matchAll(/<(?:script|link)\b[^>]*?\s(?:src|href)="\/([^"]+\.(?:js|css))"/g))
    if (path) named.add(path);
  return manifest.filter((entry) => named.has(entry.url));
}

/**
 * A manifest transform that leaves the manifest as it is and writes the repair script for its start
 * entries into the build folder (`outDir()` once the configuration is known); sw.js imports it.
 */
export const writeWorkerRepair =
  (outDir: () => string): ManifestTransform =>
  (manifest) => {
    const html = readFileSync(join(outDir(), 'index.html'), 'utf8');
    const entries = startEntries(html, manifest);
    writeFileSync(
      join(outDir(), workerRepairFile),
      `(${repairStartEntries.toString()})(${JSON.stringify(entries)});\n`,
    );
    return { manifest };
  };
