import { expect, type Page } from '@playwright/test';

// Helpers of the offline and screen-code tests.

/** The screens are the pages of the router outlet; the app root is an .ion-page too. */
export const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Waits for the screen to be the only one shown, its page transition over. */
export const expectScreen = (page: Page, title: string) =>
  expect(shown(page).locator('ion-title')).toHaveText([title]);

/** A screen behind the ads gate may come after the stand-in interstitial; closing it lets the screen open. */
export async function arriveThroughGate(page: Page, title: string) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad.or(shown(page).locator('ion-title').getByText(title, { exact: true }))).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await expectScreen(page, title);
}

/** The telemetry host answers from here, so a test never reaches the network. */
export const answerTelemetry = (page: Page) =>
  page.context().route('https://telemetry.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: '{}',
    }),
  );
