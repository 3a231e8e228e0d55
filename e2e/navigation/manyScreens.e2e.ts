import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { startRouteBudget, startRouteScripts, startRouteSize } from '../../tools/startRoute.mjs';
import { button, expectScreen, resultRows, searchField, shown, start } from '../support/app';
import { manyBaseUrl, manyGalleries, outDir } from '../support/servers';

// A build whose description has a thousand more galleries, generated for this test.
test.use({ baseURL: manyBaseUrl });

const found = manyGalleries + 2;

test('search over a thousand more galleries echoes every key and draws the first rows only', async ({
  page,
}) => {
  await start(page);
  await button(page, 'Search').click();
  await searchField(page).pressSequentially('gallery');
  await expect(searchField(page)).toHaveValue('gallery');

  // Every gallery's keywords start with "photo gallery": all are found, in the order of the routes.
  const rows = resultRows(page);
  await expect(rows.nth(0)).toHaveText('Images');
  await expect(rows.nth(1)).toHaveText('Photo gallery');
  await expect(rows.nth(2)).toHaveText('Gallery 0');
  await expect(shown(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(found));
  expect(await rows.count()).toBeLessThan(40);

  // The field keeps up while the results follow, and the rows follow a scroll to the end.
  await searchField(page).pressSequentially(' 99');
  await expect(searchField(page)).toHaveValue('gallery 99');
  await searchField(page).fill('gallery');
  await expect(rows.nth(2)).toHaveText('Gallery 0');
  await shown(page)
    .locator('ion-content')
    .first()
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(rows.last()).toHaveText(`Gallery ${manyGalleries - 1}`);
  await expect(rows.last()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(40);
});

test('the start route holds none of the galleries far from the start; one opens by its address', async ({
  page,
}) => {
  const built = `${outDir}-many`;
  expect(startRouteSize(built).gzip).toBeLessThanOrEqual(startRouteBudget);
  const last = `Gallery ${manyGalleries - 1}`;
  for (const file of startRouteScripts(built))
    expect(readFileSync(join(built, file), 'utf8')).not.toContain(last);

  await start(page, `/photogallery_1700000000_${(manyGalleries - 1).toString(16).padStart(10, '0')}`);
  await expectScreen(page, last);
});
