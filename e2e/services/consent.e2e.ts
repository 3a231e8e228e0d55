import { expect, test, type Page } from '@playwright/test';
import { shown } from '../support/app';
import { consentBaseUrl } from '../support/servers';

// A build whose browser preview stands in for the ads consent form of a phone in a region that needs it.
test.use({ baseURL: consentBaseUrl });

const form = (page: Page) => page.getByRole('dialog', { name: 'Test consent form' });
const banner = (page: Page) => shown(page).locator('.banner-slot__banner');

test.beforeEach(async ({ page }) => {
  await page.route('https://telemetry.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: '{}',
    }),
  );
});

test('asks before any ad, requests only ads that are not personalised after a refusal, and remembers it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
  await expect(banner(page)).toBeEmpty();

  await form(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(banner(page)).toContainText('non-personalised');

  await page.reload();
  await expect(banner(page)).toContainText('non-personalised');
  await expect(form(page)).toHaveCount(0);
});

test('"Privacy choices" in About reopens the form, and later ads follow the new answer', async ({ page }) => {
  await page.goto('/');
  await form(page).getByRole('button', { name: 'Do not consent' }).click();
  await shown(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(shown(page).locator('ion-title')).toHaveText(['About']);

  await shown(page).getByRole('button', { name: 'Privacy choices' }).click();
  await form(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form(page)).toHaveCount(0);
  await page.goBack();
  await expect(banner(page)).toContainText(/^Test banner.*\/\d+, personalised$/);
});
