import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const compiled = new Map<string, Promise<string>>();

/**
 * A source file of the app as the text of a plain inline script: the page puts it in as it is (no request,
 * so it runs offline and when the network fails), and the policy names its hash.
 */
export function inlineScript(source: URL): Promise<string> {
  const path = fileURLToPath(source);
  let text = compiled.get(path);
  if (!text) {
    text = transformWithOxc(readFileSync(path, 'utf8'), path, { lang: 'ts' }).then(({ code }) => {
      // Its only imports are of types, which leave the module marker behind.
      const script = code.replace(/^export \{\};?$/m, '').trim();
      if (/<\/script/i.test(script) || /^\s*(import|export)\s/m.test(script))
        throw new Error(`${path} must be a plain script that never writes "</script"`);
      return script;
    });
    compiled.set(path, text);
  }
  return text;
}
