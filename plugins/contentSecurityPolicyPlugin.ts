import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { app } from '../inputs/appInputs.ts';
import { checkSettings } from '../src/settings/settingsSchema.ts';
import {
  connectOrigins,
  inlineScripts,
  inlineStyles,
  policyText,
  sha256Source,
  toolkitInlineStyles,
} from './contentSecurityPolicy.ts';
import { ionicComponentModule } from './ionicOutput.ts';
import { pageBridgeScript } from './pageBridgeScript.ts';

const htmlFiles = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));

/**
 * Writes the Content-Security-Policy meta element into the built page, first after its charset. The
 * hashes are computed, never kept by hand: of the quote pages' bridge script, of the final page's own
 * inline scripts (the boot watch, the first frame's) and <style> blocks, the packaged pages' (their frames
 * carry this policy) and the blocks the toolkit inserts at run time.
 * The dev server goes without: its own scripts are inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let connect: string[] = [];
  let publicDir = '';
  // The toolkit's component modules by id; only those that end up in the bundle are read.
  const toolkitCode = new Map<string, string>();
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || app.envDir, 'VITE_'), ...process.env };
      connect = connectOrigins(checkSettings(env));
      publicDir = config.publicDir;
    },
    transform: {
      // Filtered, so the bundler hands over only the toolkit's modules.
      filter: { id: ionicComponentModule },
      handler(code, id) {
        toolkitCode.set(id, code);
        return undefined;
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const packaged = publicDir
          ? htmlFiles(publicDir).flatMap((file) => inlineStyles(readFileSync(file, 'utf8')))
          : [];
        const bundled = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk'
            ? Object.entries(output.modules).flatMap(([id, module]) => {
                const code = module.renderedLength > 0 ? toolkitCode.get(id) : undefined;
                return code === undefined ? [] : toolkitInlineStyles(code);
              })
            : [],
        );
        const styleHashes = [...inlineStyles(html), ...packaged, ...bundled].map(sha256Source);
        const scriptHashes = [await pageBridgeScript(), ...inlineScripts(html)].map(sha256Source);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText({ connect, scriptHashes, styleHashes })}" />`;
        const charset = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
        if (!charset) throw new Error('index.html has no <head> to put the policy in');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
