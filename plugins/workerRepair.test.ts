import { describe, expect, it } from 'vitest';
import { startEntries } from './workerRepair.ts';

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
