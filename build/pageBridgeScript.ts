import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const bridgeSource = fileURLToPath(new URL('../src/screens/customPage/pageBridge.ts', import.meta.url));

let compiled: Promise<string> | undefined;

/**
 * The script quote pages run in their frame, as the text the app puts into each page: the frame may be
 * offline (no worker serves an opaque origin), so the script comes inline, and the policy names its hash.
 */
export function pageBridgeScript(): Promise<string> {
  compiled ??= transformWithOxc(readFileSync(bridgeSource, 'utf8'), bridgeSource, { lang: 'ts' }).then(
    ({ code }) => {
      // Its only import is of types, which leaves the module marker behind.
      const text = code.replace(/^export \{\};?$/m, '').trim();
      if (/<\/script/i.test(text) || /^\s*(import|export)\s/m.test(text))
        throw new Error('The page bridge must be a plain script that never writes "</script"');
      return text;
    },
  );
  return compiled;
}
