import { expect, test } from '@playwright/test';
import { states } from '../support/screenStates';
import { largeTextWindows, textFaults, useRootFontSize } from '../support/textSize';

// The screens and dialogs whose text has the least room.
const checked = [
  'dashboard',
  'drawer',
  'search with results',
  'search without results',
  'custom page Velmora quotes',
  'gallery Images',
  'viewer with controls',
  'wallpaper location dialog',
  'result bar',
  'rate dialog',
  'About',
];

for (const window of largeTextWindows) {
  test.describe(window.name, () => {
    test.use(window.use);
    for (const name of checked) {
      test(`no text cut off, overlapping or scrolling sideways on: ${name}`, async ({ page }, info) => {
        if (window.rootFontSize) await useRootFontSize(page, window.rootFontSize);
        await states[name](page);
        await page.waitForTimeout(300);
        await page.screenshot({ path: info.outputPath('screen.png') });
        expect(await textFaults(page)).toEqual([]);
      });
    }
  });
}
