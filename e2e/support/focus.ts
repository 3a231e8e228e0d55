import { expect, type Page } from '@playwright/test';

// Where the keyboard's focus is, as the keyboard tests follow it.

/** The focused element as "tag[name]" (an Ionic control by its host), or "body". */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const host = document.activeElement;
    if (!host || host === document.body) return 'body';
    const inner = host.shadowRoot?.activeElement;
    const label = inner?.getAttribute('aria-label') ?? host.getAttribute('aria-label');
    // Otherwise its text, without the icons' ligature names.
    const text = host.cloneNode(true) as Element;
    text.querySelectorAll('.app-icon, [aria-hidden="true"]').forEach((icon) => icon.remove());
    return `${host.tagName.toLowerCase()}[${label ?? text.textContent?.trim()}]`;
  });

/** Whether the focused element shows the two-tone ring (on itself or drawn over it). */
export const showsRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return false;
    return [getComputedStyle(active).boxShadow, getComputedStyle(active, '::after').boxShadow].some(
      (shadow) => shadow.includes('rgb(0, 0, 0)') && shadow.includes('rgb(255, 255, 255)'),
    );
  });

export async function press(page: Page, key: string, expected: string) {
  await page.keyboard.press(key);
  await expect.poll(() => focused(page), { message: `${key} should focus ${expected}` }).toBe(expected);
  if (expected !== 'body' && !expected.startsWith('h1[')) expect(await showsRing(page)).toBe(true);
}
