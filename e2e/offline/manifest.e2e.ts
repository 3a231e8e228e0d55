import { expect, test } from '@playwright/test';

test('the page links the manifest and its icons, and every icon loads', async ({ page, request }) => {
  await page.goto('/');
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(manifestUrl!)).json();
  expect(manifest).toMatchObject({
    display: 'standalone',
    start_url: '/dashboard_1613580137_8d4086a95e',
    scope: '/',
  });
  // The browser's bar in the manifest's colour in light, in the dark palette's background in dark.
  const themeColor = (scheme: string) =>
    page
      .locator(`meta[name="theme-color"][media="(prefers-color-scheme: ${scheme})"]`)
      .getAttribute('content');
  expect(await themeColor('light')).toBe(manifest.theme_color);
  expect(await themeColor('dark')).toMatch(/^#[0-9a-f]{6}$/);
  expect(await themeColor('dark')).not.toBe(manifest.theme_color);

  const linked = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')!));
  const icons = [...manifest.icons.map((icon: { src: string }) => icon.src), ...linked];
  expect(linked.length).toBeGreaterThanOrEqual(2);
  for (const icon of icons) {
    const answer = await request.get(icon);
    expect(answer.status(), icon).toBe(200);
    expect(answer.headers()['content-type'], icon).toMatch(/^image\//);
  }
  // The app's own page for "/robots.txt" would tell crawlers nothing.
  expect((await request.get('/robots.txt')).headers()['content-type']).toMatch(/^text\/plain/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Velmora quotes: .+\./);
});
