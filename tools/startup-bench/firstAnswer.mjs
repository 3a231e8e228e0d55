// The first answer: one cold load, "Open menu" tapped as soon as it is painted (on the app's first frame,
// or once the bare Ionic page's button is upgraded), and the moment the drawer has opened.
import { slowedPage } from './measureStart.mjs';

// Long enough for any start at 4× CPU; a lost tap never opens the drawer.
const patience = 15_000;

/** Runs in the page from its first line: says where the menu button is once painted, then when the drawer opened. */
const watchMenu = (probe) => {
  const answer = { tapped: 0, opened: 0 };
  window.__answer = answer;
  window.addEventListener('pointerdown', (event) => (answer.tapped ||= event.timeStamp), { capture: true });
  // Ionic's menu says it has opened once its animation has ended, in both pages.
  window.addEventListener('ionDidOpen', () => {
    if (answer.opened) return;
    answer.opened = window.performance.now();
    window.__drawerOpened();
  });
  const menuButton = () =>
    probe === 'app'
      ? [...document.querySelectorAll('#first-frame:not(.ff-elsewhere) .title-bar__leading button')]
          .concat([...document.querySelectorAll('button[aria-label="Open menu"]')])
          .find((button) => button.getClientRects().length > 0)
      : document.querySelector('ion-menu-button.hydrated');
  const look = () => {
    const box = menuButton()?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0)
      window.__menuPainted({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    else window.requestAnimationFrame(look);
  };
  window.requestAnimationFrame(look);
};

/**
 * Resolves to when the drawer had opened (from the start of the navigation) and how long after the tap, in
 * milliseconds; undefined figures for a tap that never opened it.
 */
export async function firstAnswer(browser, url, profile, probe) {
  const { context, page } = await slowedPage(browser, profile);
  try {
    let painted;
    const spot = new Promise((resolve) => (painted = resolve));
    let opened;
    const open = new Promise((resolve) => (opened = resolve));
    await page.exposeBinding('__menuPainted', (_source, at) => painted(at));
    await page.exposeBinding('__drawerOpened', () => opened(true));
    await page.addInitScript(watchMenu, probe);
    void page.goto(url, { waitUntil: 'commit' }).catch(() => {});
    const at = await spot;
    await page.touchscreen.tap(at.x, at.y);
    const didOpen = await Promise.race([open, page.waitForTimeout(patience).then(() => false)]);
    if (!didOpen) return { answer: undefined, afterTap: undefined };
    const { tapped, opened: at2 } = await page.evaluate(() => window.__answer);
    return { answer: at2, afterTap: at2 - tapped };
  } finally {
    await context.close();
  }
}
