import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  definesComponentsOnly,
  ionicComponentModule,
  ionicComponents,
  withOneLook,
  type IonicComponent,
} from './ionicOutput';

// Read against the installed toolkit: an upgrade that changes the shape of its output fails here.
const require = createRequire(import.meta.url);
const folder = dirname(require.resolve('@ionic/core/components/ion-app.js'));
const { version } = require('@ionic/core/package.json') as { version: string };
const modules = readdirSync(folder)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, path: join(folder, name), code: readFileSync(join(folder, name), 'utf8') }));
const components = new Map<string, IonicComponent>(
  modules.flatMap(({ code }) => ionicComponents(code)).map((component) => [component.tag, component]),
);
const shapeOf = (tag: string) => {
  const component = components.get(tag);
  return component && { ...component, styles: component.styles.map((style) => style.mode ?? 'any') };
};

describe(`the reader of @ionic/core ${version}`, () => {
  it('finds the component of every element the package exports', () => {
    const tags = modules.flatMap(({ name }) => /^(ion-[a-z-]+)\.js$/.exec(name)?.[1] ?? []);
    expect(tags.length).toBeGreaterThan(80);
    expect(tags.filter((tag) => !components.has(tag))).toEqual([]);
  });

  it.each([
    ['ion-app', { shadow: false, movesSlots: false, styles: ['any'] }],
    ['ion-header', { shadow: false, movesSlots: true, styles: ['ios', 'md'] }],
    ['ion-refresher', { shadow: false, movesSlots: false, styles: ['ios', 'md'] }],
    ['ion-button', { shadow: true, movesSlots: false, styles: ['ios', 'md'] }],
    ['ion-content', { shadow: true, movesSlots: false, styles: ['any'] }],
  ])('reads the flags and styles of <%s>', (tag, shape) => {
    expect(shapeOf(tag)).toEqual({ tag, ...shape });
  });

  it('reads a style text for nearly every component, and an md one wherever there are looks', () => {
    const all = [...components.values()];
    expect(all.filter((component) => component.styles.length > 0).length).toBeGreaterThan(all.length * 0.9);
    const withLooks = all.filter((component) => component.styles.some((style) => style.mode !== undefined));
    expect(withLooks.length).toBeGreaterThan(50);
    expect(withLooks.filter((component) => !component.styles.some((style) => style.mode === 'md'))).toEqual(
      [],
    );
  });

  it('finds the same components without a shadow root when asked for those only', () => {
    for (const { name, code } of modules)
      expect(ionicComponents(code, { lightOnly: true }), name).toEqual(
        ionicComponents(code).filter((component) => !component.shadow),
      );
  });

  it('empties every other look and leaves the md styles and the module sound', () => {
    let emptied = 0;
    for (const { name, code } of modules) {
      const stripped = withOneLook(code, 'md');
      if (stripped === undefined) continue;
      emptied += 1;
      expect(() => parseAst(stripped), name).not.toThrow();
      const before = ionicComponents(code);
      const after = ionicComponents(stripped);
      expect(after.map((component) => component.tag)).toEqual(before.map((component) => component.tag));
      for (const [index, component] of after.entries())
        for (const [at, style] of component.styles.entries())
          expect(style.css, `${component.tag} ${style.mode}`).toBe(
            style.mode === undefined || style.mode === 'md' ? before[index]!.styles[at]!.css : '',
          );
    }
    expect(emptied).toBeGreaterThan(50);
  });

  it('names the modules as the bundler sees them', () => {
    const app = modules.find(({ name }) => name === 'ion-app.js')!.path;
    expect(ionicComponentModule.test(app)).toBe(true);
    expect(definesComponentsOnly(app)).toBe(true);
    expect(definesComponentsOnly(join(folder, '..', '..', '..', 'ionicons', 'components', 'index.js'))).toBe(
      true,
    );
    expect(definesComponentsOnly(require.resolve('@ionic/core'))).toBe(false);
  });
});
