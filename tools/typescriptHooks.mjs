// Module hooks of tools/run.mjs: TypeScript loads as JavaScript, and imports written for the bundler
// (without an extension, of a folder's index, of JSON without an import attribute) resolve as Vite would.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { transformSync } from 'rolldown/utils';

const typescript = /\.(c|m)?tsx?$/;
const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    const relative = specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('file:');
    if (
      !relative ||
      (error?.code !== 'ERR_MODULE_NOT_FOUND' && error?.code !== 'ERR_UNSUPPORTED_DIR_IMPORT')
    ) {
      throw error;
    }
    for (const ending of candidates) {
      try {
        return await next(specifier + ending, context);
      } catch {
        // the next ending
      }
    }
    throw error;
  }
}

export async function load(url, context, next) {
  const { pathname } = new URL(url);
  if (url.startsWith('file:') && pathname.endsWith('.json') && context.importAttributes?.type !== 'json') {
    const source = await readFile(new URL(url), 'utf8');
    return { format: 'module', source: `export default ${source};`, shortCircuit: true };
  }
  if (!url.startsWith('file:') || !typescript.test(pathname)) return next(url, context);
  const file = fileURLToPath(url);
  const { code, errors } = transformSync(file, await readFile(file, 'utf8'), { sourcemap: false });
  if (errors.length > 0) throw new Error(`${file}: ${errors.map((error) => error.message).join('; ')}`);
  return { format: 'module', source: code, shortCircuit: true };
}
