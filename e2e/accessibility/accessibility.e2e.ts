import { expect, test } from '@playwright/test';
import { accessibilityFindings } from '../support/axeFindings';
import { colorModes } from '../support/colorModes';
import { states } from '../support/screenStates';
import { largeTextWindows, useRootFontSize } from '../support/textSize';

// The phone the app is made for, a desktop window, and both with large text or little room.
const windows: readonly { name: string; use: object; rootFontSize?: string }[] = [
  { name: 'phone', use: {} },
  { name: '1280 × 800', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
  ...largeTextWindows,
];

for (const window of windows) {
  test.describe(window.name, () => {
    test.use(window.use);
    for (const [name, reach] of Object.entries(states)) {
      test(`axe finds nothing on: ${name}`, async ({ page }) => {
        if (window.rootFontSize) await useRootFontSize(page, window.rootFontSize);
        await reach(page);
        expect(await accessibilityFindings(page)).toEqual({ axe: [], faint: [] });
      });
    }
  });
}

// Every state again in the palettes the system may ask for, at the phone's size.
for (const mode of colorModes.slice(1)) {
  test.describe(mode.name, () => {
    test.use(mode.use);
    for (const [name, reach] of Object.entries(states)) {
      test(`axe finds nothing on: ${name}`, async ({ page }) => {
        await reach(page);
        expect(await accessibilityFindings(page, mode.judged)).toEqual({ axe: [], faint: [] });
      });
    }
  });
}
