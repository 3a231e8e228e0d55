import { expect, test, type Locator } from '@playwright/test';
import { button, dashboard, drawer, expectScreen, shown, start } from '../support/app';

/** The drawn width of an element's rule: its pseudo-element's height times its vertical scale. */
const ruleWidth = (element: Locator, pseudo: '::before' | '::after') =>
  element.evaluate((node, which) => {
    const style = getComputedStyle(node, which);
    return parseFloat(style.height) * new DOMMatrix(style.transform).d;
  }, pseudo);

test('thin rules are drawn at their widths, not rounded up to a pixel', async ({ page }) => {
  await start(page, dashboard);
  await expectScreen(page, 'Home Page');
  await expect(shown(page).locator('.banner-slot').getByText('Test banner')).toBeVisible();
  expect(await ruleWidth(shown(page).locator('.banner-slot'), '::before')).toBeCloseTo(0.5);

  await button(page, 'Search').click();
  expect(await ruleWidth(shown(page).locator('.search-bar'), '::after')).toBeCloseTo(0.3);
  await page.keyboard.press('Escape');

  await button(page, 'Open menu').click();
  await expect(drawer(page)).toBeVisible();
  expect(await ruleWidth(page.locator('.drawer__footer'), '::before')).toBeCloseTo(0.4);
  expect(await ruleWidth(page.locator('.drawer__header'), '::after')).toBeCloseTo(0.75);
});
