import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { allApps, appPaths } from '../appFolder.ts';
import { likenessOf, nearDuplicates, type AppLikeness } from './nearDuplicates.ts';

const root = mkdtempSync(join(tmpdir(), 'near-duplicates-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const likeness = (slug: string, shape: string, titles: string[], pictures: string[]): AppLikeness => ({
  slug,
  file: `apps/${slug}/description.json`,
  shape,
  titles: new Set(titles),
  pictures: new Set(pictures),
});

describe('near duplicates across apps', () => {
  it('warns on a copied app, naming the app it copies, and not on the two example apps', () => {
    const original = appPaths('mountain-wallpapers');
    cpSync(original.folder, join(root, 'apps', 'mountain-copy'), { recursive: true });
    const copy = likenessOf(appPaths('apps/mountain-copy', root), root)!;
    const examples = allApps().map((app) => likenessOf(app)!);
    expect(nearDuplicates(examples)).toEqual([]);
    const [warning, ...others] = nearDuplicates([...examples, copy]);
    expect(others).toEqual([]);
    expect(warning).toMatchObject({ severity: 'warning', file: copy.file });
    expect(warning!.message).toMatch(
      new RegExp(`^nearly the same app as mountain-wallpapers: (\\d+) of \\1 pictures the same by content`),
    );
  });

  it.each([
    [
      'half the pictures the same',
      ['dashboard gallery', ['a'], ['1', '2', '3', '4']],
      ['dashboard page', ['b'], ['1', '2', '8', '9']],
      true,
    ],
    [
      'the same screens and titles, new pictures',
      ['dashboard gallery', ['home', 'snow'], ['1']],
      ['dashboard gallery', ['home', 'snow'], ['2']],
      true,
    ],
    [
      'the same titles on other screens',
      ['dashboard gallery', ['home', 'snow'], ['1']],
      ['dashboard page', ['home', 'snow'], ['2']],
      false,
    ],
    ['nothing in common', ['dashboard', ['home'], ['1']], ['dashboard', ['start'], ['2']], false],
  ] as const)('%s', (_case, a, b, warned) => {
    const apps = [likeness('a', a[0], [...a[1]], [...a[2]]), likeness('b', b[0], [...b[1]], [...b[2]])];
    expect(nearDuplicates(apps).length).toBe(warned ? 1 : 0);
  });
});
