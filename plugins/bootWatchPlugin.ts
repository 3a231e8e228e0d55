import type { Plugin } from 'vite';
import { inlineScript } from './inlineScript.ts';

/** The boot watch's text; the page's policy names its hash. */
export const bootWatchScript = (): Promise<string> =>
  inlineScript(new URL('../src/common/bootWatch.ts', import.meta.url));

/**
 * Puts the boot watch into the built page, inline before its first script, so it listens before the
 * entry script is even asked for.
 */
export function bootWatchPlugin(): Plugin {
  return {
    name: 'boot-watch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const firstScript = html.search(/<script\b/i);
        if (firstScript < 0) throw new Error('index.html has no entry script to watch');
        const watch = `<script>${await bootWatchScript()}</script>\n    `;
        return html.slice(0, firstScript) + watch + html.slice(firstScript);
      },
    },
  };
}
