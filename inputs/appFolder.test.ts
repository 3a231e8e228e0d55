import { describe, expect, it } from 'vitest';
import { allApps, appPaths, currentApp, missingApp } from './appFolder';

describe('the app a command works on', () => {
  it.each([
    [{}, 'velmora-quotes', 'apps/velmora-quotes'],
    [{ APP: '' }, 'velmora-quotes', 'apps/velmora-quotes'],
    [{ APP: 'mountain-wallpapers' }, 'mountain-wallpapers', 'apps/mountain-wallpapers'],
    [{ APP: 'apps/mountain-wallpapers/' }, 'mountain-wallpapers', 'apps/mountain-wallpapers'],
  ])('APP %j is %s in %s', (env, slug, folder) => {
    const app = currentApp(env);
    expect(app).toMatchObject({ slug, folder, envDir: folder, content: `${folder}/content` });
    expect(missingApp(app)).toBeUndefined();
  });

  it('refuses a name that is no slug, and names the apps there are for one with no folder', () => {
    expect(() => appPaths('Mountain Wallpapers')).toThrow(/not an app's slug/);
    expect(missingApp(appPaths('no-such-app'))).toMatch(
      /^APP=no-such-app: apps\/no-such-app\/description.json is missing\. The apps here: .*mountain-wallpapers, .*velmora-quotes/,
    );
  });

  it('finds every app folder, by slug, in order', () => {
    const slugs = allApps().map((app) => app.slug);
    expect(slugs).toEqual(expect.arrayContaining(['mountain-wallpapers', 'velmora-quotes']));
    expect(slugs).toEqual([...slugs].sort());
  });
});
