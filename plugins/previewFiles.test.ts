import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Connect, PreviewServer, ResolvedConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { previewFiles } from './previewFiles.ts';

const root = mkdtempSync(join(tmpdir(), 'preview-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
mkdirSync(join(root, 'dist/downloaded_assets/page'), { recursive: true });
const pages = {
  'latin.html': Buffer.from('<!doctype html><meta charset="ISO-8859-1"><p>Caf\u00e9</p>', 'latin1'),
  'equiv.html': Buffer.from(
    '<!doctype html><meta http-equiv="Content-Type" content="text/html; charset=windows-1252"><p>x</p>',
    'latin1',
  ),
  'plain.html': Buffer.from('<!doctype html><meta charset="utf-8"><p>Café</p>'),
  'undeclared.html': Buffer.from('<!doctype html><p>Café</p>'),
};
for (const [name, bytes] of Object.entries(pages))
  writeFileSync(join(root, 'dist/downloaded_assets/page', name), bytes);

/** The preview's middleware, answering one request: its status, headers and whether it passed it on. */
function answer(url: string) {
  const plugin = previewFiles();
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    root,
    build: { outDir: 'dist' },
  } as ResolvedConfig);
  let middleware: Connect.NextHandleFunction | undefined;
  (plugin.configurePreviewServer as (server: PreviewServer) => void)({
    middlewares: { use: (handler: Connect.NextHandleFunction) => (middleware = handler) },
  } as unknown as PreviewServer);
  const headers: Record<string, string> = {};
  const response = {
    statusCode: 200,
    setHeader: (name: string, value: string) => (headers[name.toLowerCase()] = value),
    end: () => {},
  };
  let passedOn = false;
  middleware!({ url } as Connect.IncomingMessage, response as never, () => (passedOn = true));
  return { status: response.statusCode, headers, passedOn };
}

describe('the preview server', () => {
  it('answers a missing file with 404 and the framing headers, a content file as data', () => {
    expect(answer('/downloaded_assets/page/gone.html')).toEqual({
      status: 404,
      headers: {
        'content-security-policy': "frame-ancestors 'none'; sandbox",
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'content-type': 'text/plain',
      },
      passedOn: false,
    });
    expect(answer('/app/gone.js')).toMatchObject({
      status: 404,
      headers: { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' },
    });
  });

  it.each([
    ['latin.html', 'text/html; charset=ISO-8859-1'],
    ['equiv.html', 'text/html; charset=windows-1252'],
    ['plain.html', undefined],
    ['undeclared.html', undefined],
  ])("serves %s in the page's own charset when it declares one", (name, type) => {
    const { headers, passedOn } = answer(`/downloaded_assets/page/${name}`);
    expect(passedOn).toBe(true);
    expect(headers['content-type']).toBe(type);
  });
});
