import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startRouteScripts } from './startRoute.mjs';

describe('the start route', () => {
  it('counts the entry, what it fetches ahead and, of the texts per language, the largest', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'start-route-'));
    mkdirSync(join(outDir, 'app'));
    const files = {
      'app/entry.js': 'a',
      'app/start.js': 'b',
      'app/en.js': 'x',
      'app/ar.js': 'y'.repeat(900),
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(join(outDir, file), text);
    const link = (file: string, language?: string) =>
      `<link rel="prefetch" href="/${file}" as="script"${language ? ` data-language="${language}"` : ''}>`;
    writeFileSync(
      join(outDir, 'index.html'),
      `<script type="module" src="/app/entry.js"></script><template>${link('app/start.js')}` +
        `${link('app/en.js', 'en')}${link('app/ar.js', 'ar')}<link rel="prefetch" href="/app/start.css"></template>`,
    );
    expect(startRouteScripts(outDir)).toEqual(['app/entry.js', 'app/start.js', 'app/ar.js']);
  });
});
