import { expect, test } from '@playwright/test';
import { accessibilityFindings } from './axeFindings';
import { states } from './screenStates';

// The phone the app is made for, and a desktop window.
const windows = [
  { name: 'phone', use: {} },
  { name: '1280 × 800', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
];

for (const window of windows) {
  test.describe(window.name, () => {
    test.use(window.use);
    for (const [name, reach] of Object.entries(states)) {
      test(`axe finds nothing on: ${name}`, async ({ page }) => {
        await reach(page);
        expect(await accessibilityFindings(page)).toEqual({ axe: [], faint: [] });
      });
    }
  });
}
