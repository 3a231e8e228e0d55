import { EventEmitter } from 'node:events';
import { resolve } from 'node:path';
import type { ViteDevServer } from 'vite';
import { describe, expect, it } from 'vitest';
import { descriptionFile } from '../inputs/buildInputs.ts';
import { appDescriptionPlugin } from './appDescriptionPlugin.ts';

/** The dev server's side the plugin uses: its watcher, the page's socket and the modules made so far. */
function devServer() {
  const watcher = Object.assign(new EventEmitter(), { add: () => {} });
  const sent: string[] = [];
  const invalidated: string[] = [];
  const modules = ['\0virtual:app-description', '\0virtual:app-description/part/0', '/src/main.tsx'].map(
    (id) => ({ id }),
  );
  const moduleGraph = {
    idToModuleMap: new Map(modules.map((module) => [module.id, module])),
    invalidateModule: (module: { id: string }) => invalidated.push(module.id),
  };
  const server = {
    watcher,
    ws: { send: (message: { type: string }) => sent.push(message.type) },
    environments: { client: { moduleGraph } },
  };
  (appDescriptionPlugin().configureServer as (server: ViteDevServer) => void)(
    server as unknown as ViteDevServer,
  );
  return { emit: (event: string, file: string) => watcher.emit('all', event, file), sent, invalidated };
}

describe('the dev server', () => {
  const file = resolve(descriptionFile);

  it.each([
    ['an edit', ['change']],
    ['a delete and a new write', ['unlink', 'add']],
  ])(
    'reloads the page after %s of the description, with the modules made from it made again',
    (_, events) => {
      const server = devServer();
      for (const event of events) server.emit(event, file);
      expect(server.sent).toEqual(events.map(() => 'full-reload'));
      expect(server.invalidated.slice(-2)).toEqual([
        '\0virtual:app-description',
        '\0virtual:app-description/part/0',
      ]);
    },
  );

  it('leaves the page alone for other files', () => {
    const server = devServer();
    server.emit('add', resolve('apps/other/description.json'));
    expect(server.sent).toEqual([]);
  });
});
