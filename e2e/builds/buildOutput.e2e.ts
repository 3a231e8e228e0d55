import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { outDir, unreadSetting } from '../support/servers';

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

test('a build variable the app never reads ships nowhere', () => {
  const carrying = filesUnder(outDir).filter((file) => readFileSync(file).includes(unreadSetting.value));
  expect(carrying).toEqual([]);
});

test('every script of the build holds code, so the offline worker precaches no empty file', () => {
  const scripts = filesUnder(join(outDir, 'app')).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((file) => readFileSync(file, 'utf8').trim() === '')).toEqual([]);
});
