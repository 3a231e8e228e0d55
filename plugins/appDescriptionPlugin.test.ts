import { resolve } from 'node:path';
import type { HotUpdateOptions } from 'vite';
import { describe, expect, it } from 'vitest';
import { descriptionFile } from '../inputs/buildInputs.ts';
import { appDescriptionPlugin } from './appDescriptionPlugin.ts';

/** The page's side of the dev server for one save of `file`: what it was sent, what was made again. */
function saved(file: string, type: HotUpdateOptions['type']) {
  const sent: string[] = [];
  const invalidated: string[] = [];
  const modules = ['\0virtual:app-description', '\0virtual:app-description/part/0', '/src/main.tsx'].map(
    (id) => ({ id }),
  );
  const environment = {
    name: 'client',
    hot: { send: (message: { type: string }) => sent.push(message.type) },
    moduleGraph: {
      idToModuleMap: new Map(modules.map((module) => [module.id, module])),
      invalidateModule: (module: { id: string }) => invalidated.push(module.id),
    },
  };
  const hotUpdate = appDescriptionPlugin().hotUpdate as unknown as (
    this: { environment: typeof environment },
    options: { file: string; type: HotUpdateOptions['type'] },
  ) => unknown;
  hotUpdate.call({ environment }, { file, type });
  return { sent, invalidated };
}

describe('the dev server', () => {
  const file = resolve(descriptionFile);

  it.each(['update', 'delete', 'create'] as const)(
    'reloads the page on a save (%s) of the description, the modules made from it made again',
    (type) => {
      expect(saved(file, type)).toEqual({
        sent: ['full-reload'],
        invalidated: ['\0virtual:app-description', '\0virtual:app-description/part/0'],
      });
    },
  );

  it('leaves the page alone for other files', () => {
    expect(saved(resolve('apps/other/description.json'), 'create')).toEqual({ sent: [], invalidated: [] });
  });
});
