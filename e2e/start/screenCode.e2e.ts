import { expect, test } from '@playwright/test';
import { arriveThroughGate, answerTelemetry, shown } from '../support/app';

test('a screen whose code fails to load keeps its frame and loads when asked again', async ({ page }) => {
  await answerTelemetry(page);
  // The code cannot be fetched until the network comes back.
  let reachable = false;
  let served = 0;
  await page.route('**/app/GalleryBody-*.js', (route) => {
    if (!reachable) return route.abort('internetdisconnected');
    served += 1;
    return route.continue();
  });
  await page.goto('/');
  await shown(page).getByText('Images11').click();
  await arriveThroughGate(page, 'Images');
  const screen = shown(page);
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(screen.getByRole('alert')).toContainText('This screen could not be loaded.');
  reachable = true;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.locator('.gallery-tile img').first()).toBeVisible();
  await expect(screen.getByRole('alert')).toHaveCount(0);
  expect(served).toBeGreaterThan(0);
});
