// The early tap: one cold load, the first card of the start screen tapped as soon as the page has painted
// its picture, whether the app has taken over or not; then, did the card's screen open?
import { slowedPage } from './measureStart.mjs';

// Long enough for any start at 4× CPU; a lost tap never opens anything.
const patience = 15_000;

const firstCardPainted = () => {
  // The first frame holds the start screen in each language and colour mode; one is drawn.
  const image = [...document.querySelectorAll('.card-grid img')].find(
    (each) => each.getClientRects().length > 0,
  );
  if (!image || !image.complete || image.naturalWidth === 0) return undefined;
  const card = image.closest('.card-grid__tile') ?? image;
  const { x, y, width, height } = card.getBoundingClientRect();
  return { x: x + width / 2, y: y + height / 2, beforeApp: Boolean(document.getElementById('first-frame')) };
};

/** Resolves to whether the tap opened a screen (or the ad in front of it), and how long after the tap. */
export async function earlyTap(browser, url, startRoute, profile) {
  const { context, page } = await slowedPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const spot = await (await page.waitForFunction(firstCardPainted, null, { polling: 'raf' })).jsonValue();
    const tapped = Date.now();
    await page.touchscreen.tap(spot.x, spot.y);
    const opened = await page
      .waitForFunction(
        (stayed) =>
          !stayed.includes(window.location.pathname) ||
          document.querySelector('[role="dialog"][aria-label="Test ad"]'),
        [new URL(url).pathname, startRoute],
        { timeout: patience },
      )
      .then(() => true)
      .catch(() => false);
    return { opened, afterMs: Date.now() - tapped, onFirstFrame: spot.beforeApp };
  } finally {
    await context.close();
  }
}
