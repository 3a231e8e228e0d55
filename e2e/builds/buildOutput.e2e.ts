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
