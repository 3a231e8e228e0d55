import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { languagesOf } from '../../plugins/language/appLanguages.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import { directionOf } from '../../src/language/direction.ts';
import type { TextDirection } from '../../src/language/wording.ts';
import { findChromium, quietChromiumArgs } from '../findChromium.mjs';

/** The stores' phone sizes in pixels, each drawn at three device pixels to the CSS pixel. */
export const screenshotSizes = [
  { width: 1080, height: 1920 },
  { width: 1242, height: 2688 },
] as const;
const scale = 3;

export interface Shot {
  readonly name: string;
  readonly route: string;
  /** Waits until the screen is drawn as a user sees it; may tap its way further. */
  ready(page: Page): Promise<void>;
}

const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function settled(page: Page): Promise<void> {
  await shown(page).locator('ion-title').first().waitFor();
  await page.waitForLoadState('networkidle');
  // Page transitions and the tiles' fade take a little over half a second.
  await page.waitForTimeout(800);
}

/** The start screen, the first gallery with pictures, the viewer on its first picture, the first page. */
export function shotsOf(description: DescriptionDocument): Shot[] {
  const screens = description.screens.flatMap((screen) => ('id' in screen ? [screen] : []));
  const gallery = screens.find((screen) => screen.kind === 'photoGallery' && screen.pictures.length > 0);
  const page = screens.find((screen) => screen.kind === 'customPage');
  const galleryReady = async (tab: Page) => {
    await shown(tab).locator('.gallery-tile--shown').first().waitFor();
    await settled(tab);
  };
  return [
    { name: 'start', route: description.startRoute, ready: settled },
    ...(gallery
      ? [
          { name: 'gallery', route: `/${gallery.id}`, ready: galleryReady },
          {
            name: 'viewer',
            route: `/${gallery.id}`,
            async ready(tab: Page) {
              await galleryReady(tab);
              await shown(tab).locator('.gallery-tile').first().click();
              await tab.locator('.photo-viewer[aria-busy="false"]').waitFor();
              await tab.waitForTimeout(800);
            },
          },
        ]
      : []),
    ...(page
      ? [
          {
            name: 'page',
            route: `/${page.id}`,
            async ready(tab: Page) {
              await shown(tab).locator('iframe[data-ready="true"]').waitFor();
              await settled(tab);
            },
          },
        ]
      : []),
  ];
}

export interface ShotLanguage {
  readonly language: string;
  readonly direction: TextDirection;
}

/** Every language the app has, each with the direction the app is drawn in for it. */
export const shotLanguages = (description: Pick<DescriptionDocument, 'languages'>): ShotLanguage[] =>
  languagesOf(description).map((language) => ({ language, direction: directionOf(language) }));

/**
 * The page is the app in that language: the language its boot script picked from the reader's, and the
 * direction that goes with it, so a shot never shows another language by mistake.
 */
async function inLanguage(tab: Page, { language, direction }: ShotLanguage): Promise<void> {
  // A page without `dir` is drawn left to right.
  const shown = await tab.evaluate(() => [
    document.documentElement.lang,
    document.documentElement.dir || 'ltr',
  ]);
  if (shown[0] !== language || shown[1] !== direction)
    throw new Error(
      `The app opened in "${shown[0]}" (${shown[1]}) for a reader of "${language}" (${direction}); no shot was taken.`,
    );
}

/**
 * Screenshots of the built site at `baseUrl` in the system's Chromium, one folder per language and size
 * (`ar/1080x1920/start.png`), each taken by a reader of that language; requests to other hosts
 * (telemetry) get an empty answer, so nothing leaves the machine. Answers the files written, from `out`.
 */
export async function storeScreenshots(
  baseUrl: string,
  shots: readonly Shot[],
  languages: readonly ShotLanguage[],
  out: string,
): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Store screenshots need Chromium (CHROMIUM_PATH, or chromium on PATH).');
  const browser = await chromium.launch({ executablePath, args: [...quietChromiumArgs] });
  const written: string[] = [];
  try {
    for (const size of languages.flatMap((language) =>
      screenshotSizes.map((each) => ({ ...each, language })),
    )) {
      const folder = join(size.language.language, `${size.width}x${size.height}`);
      await mkdir(join(out, folder), { recursive: true });
      for (const shot of shots) {
        const context = await browser.newContext({
          locale: size.language.language,
          viewport: { width: size.width / scale, height: size.height / scale },
          deviceScaleFactor: scale,
          isMobile: true,
          hasTouch: true,
          serviceWorkers: 'block',
        });
        await context.route(
          (url) => url.origin !== new URL(baseUrl).origin,
          (route) =>
            route.fulfill({
              status: 200,
              headers: { 'access-control-allow-origin': '*' },
              contentType: 'application/json',
              body: '{}',
            }),
        );
        const tab = await context.newPage();
        await tab.goto(new URL(shot.route, baseUrl).href);
        await inLanguage(tab, size.language);
        await shot.ready(tab);
        const file = join(folder, `${shot.name}.png`);
        await tab.screenshot({ path: join(out, file) });
        written.push(file);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return written;
}
