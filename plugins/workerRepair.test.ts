import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { fileRequests } from './offlineApp.ts';
import { startEntries, workerRepairFile, writeWorkerRepair } from './workerRepair.ts';

describe('the start files the worker looks over', () => {
  it('are the page and the files it asks for first, as the precache names them', () => {
    const html =
      '<script type="module" crossorigin src="/app/index-a1.js"></script>' +
      '<link rel="prefetch" href="/app/start-b2.css" as="style"><link rel="prefetch" href="/app/start-c3.js" as="script">' +
      '<link rel="icon" href="/favicon.ico"><link rel="preload" href="/app/lato-latin-700-normal.woff2" as="font">';
    const manifest = [
      'index.html',
      'app/index-a1.js',
      'app/start-b2.css',
      'app/start-c3.js',
      'app/GalleryBody-d4.js',
    ].map((url, index) => ({ url, revision: index === 0 ? 'r1' : null, size: 10 + index }));
    expect(startEntries(html, manifest).map((entry) => entry.url)).toEqual([
      'index.html',
      'app/index-a1.js',
      'app/start-b2.css',
      'app/start-c3.js',
    ]);
  });
});

describe('the worker repair', () => {
  const scope = 'https://app.example/';
  const files = {
    'index.html': '<script type="module" src="/app/index-a1.js"></script><p>app</p>',
    'app/index-a1.js': 'run();',
  };

  /** The written script run as the worker would, with the precache and the network as maps. */
  function workerWith(cached: Record<string, string>) {
    const outDir = mkdtempSync(join(tmpdir(), 'repair-'));
    mkdirSync(join(outDir, 'app'));
    for (const [path, text] of Object.entries(files)) writeFileSync(join(outDir, path), text);
    const manifest = [
      { url: 'index.html', revision: 'r1', size: files['index.html'].length },
      { url: 'app/index-a1.js', revision: null, size: files['app/index-a1.js'].length },
    ];
    writeWorkerRepair(() => outDir, fileRequests)(manifest);
    const script = readFileSync(join(outDir, workerRepairFile), 'utf8');
    const precache = new Map(Object.entries(cached).map(([key, text]) => [key, text]));
    const fetched: string[] = [];
    const listeners: ((event: unknown) => void)[] = [];
    const timers: (() => void)[] = [];
    const cache = {
      match: async (key: string) => (precache.has(key) ? new Response(precache.get(key)) : undefined),
      put: async (key: string, answer: Response) => void precache.set(key, await answer.text()),
    };
    const network = async (url: URL | Request) => {
      const path = new URL(typeof url === 'object' && 'url' in url ? url.url : url).pathname.slice(1);
      fetched.push(path);
      return new Response(files[path as keyof typeof files] ?? '', { status: path in files ? 200 : 404 });
    };
    runInNewContext(script, {
      self: {
        registration: { scope },
        addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
      },
      caches: { open: async () => cache },
      fetch: network,
      crypto,
      btoa,
      URL,
      RegExp,
      Request,
      // The repair waits for the start; here, until the navigation is answered.
      setTimeout: (run: () => void) => void timers.push(run),
    });
    /** A navigation to `path`: what it was answered with, once the repair after it is done. */
    const navigate = async (path: string) => {
      const waits: Promise<unknown>[] = [];
      let answer: Promise<Response> | undefined;
      for (const listener of listeners)
        listener({
          request: { mode: 'navigate', url: new URL(path, scope).href },
          waitUntil: (done: Promise<unknown>) => waits.push(done),
          respondWith: (given: Promise<Response>) => (answer = given),
        });
      const text = answer && (await (await answer).text());
      timers.splice(0).forEach((run) => run());
      await Promise.all(waits);
      return text;
    };
    return { precache, fetched, navigate };
  }

  const pageKey = `${scope}index.html?__WB_REVISION__=r1`;
  const entryKey = `${scope}app/index-a1.js`;
  const sameSize = (text: string) => text.replace(/[a-z]/, (char) => (char === 'x' ? 'y' : 'x'));

  it.each([
    [
      'damaged, of the same size',
      { [pageKey]: files['index.html'], [entryKey]: sameSize(files['app/index-a1.js']) },
    ],
    ['missing', { [pageKey]: files['index.html'] }],
  ])('puts a start file back that is %s, and leaves sound ones alone', async (_, cached) => {
    const worker = workerWith(cached);
    await worker.navigate('/dashboard_1');
    expect(worker.fetched).toEqual(['app/index-a1.js']);
    expect(worker.precache.get(entryKey)).toBe(files['app/index-a1.js']);
  });

  it("answers a navigation with the network's page when the kept one is damaged, and keeps that", async () => {
    const damaged = sameSize(files['index.html']);
    const worker = workerWith({ [pageKey]: damaged, [entryKey]: files['app/index-a1.js'] });
    expect(await worker.navigate('/dashboard_1')).toBe(files['index.html']);
    expect(worker.precache.get(pageKey)).toBe(files['index.html']);
    // A sound page comes from the precache; a file's address is no page at all.
    expect(await worker.navigate('/dashboard_1')).toBe(files['index.html']);
    expect(await worker.navigate('/downloaded_assets/a/index.html')).toBeUndefined();
    expect(worker.fetched).toEqual(['index.html']);
  });
});
