// One cold load of a page in a fresh browser context, with the CPU (and optionally the network) slowed
// down through the DevTools protocol; answers the page's largest contentful paint and when it was ready.
import { clearTimeout, setTimeout } from 'node:timers';

export const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

// Lighthouse's mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
export const slow4g = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * What "ready" means, per page: the app's first frame gone and its "Open menu" button live (drawn where a
 * tap reaches it); the bare Ionic page's menu button upgraded and live; a page with no script is ready
 * once painted, so its figure is its LCP.
 */
export const readiness = {
  app: 'app',
  bareIonic: 'bareIonic',
  none: 'none',
};

const observe = (probe) => {
  window.__start = { lcp: 0, element: '', ready: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      window.__start.lcp = entry.startTime;
      window.__start.element =
        entry.url ||
        (element ? `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"` : '');
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  if (probe === 'none') return;
  const reachable = (element) => {
    if (!element) return false;
    const { x, y, width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) return false;
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const isReady = () =>
    probe === 'app'
      ? !document.getElementById('first-frame') &&
        reachable(
          document.querySelector('button[aria-label="Open menu"]') ??
            document.querySelector('ion-router-outlet button'),
        )
      : reachable(document.querySelector('ion-menu-button.hydrated'));
  const check = (time) => {
    if (isReady()) {
      window.__start.ready = time;
      window.__startReady();
    } else window.requestAnimationFrame(check);
  };
  window.requestAnimationFrame(check);
};

/** A fresh context and page at the profile's CPU rate and network. */
export async function slowedPage(browser, { cpuRate, network }) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page };
}

const withinAMinute = async (promise, url) => {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${url} was not ready within a minute`)), 60_000);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
};

/** Loads `url` once; resolves to the LCP and ready times in milliseconds and what was painted largest. */
export async function measureStart(browser, url, profile, probe) {
  const { context, page } = await slowedPage(browser, profile);
  try {
    // The page says when it is ready through a binding: polling it from here would run the test tool's
    // own script in the page while the page starts, and slow the start it measures.
    let signalReady;
    const ready = new Promise((resolve) => {
      signalReady = resolve;
    });
    await page.exposeBinding('__startReady', () => signalReady());
    await page.addInitScript(observe, probe);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    if (probe !== 'none') await withinAMinute(ready, url);
    // Late candidates (a picture decoded after the load event) still count.
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => {});
    await page.waitForTimeout(500);
    const start = await page.evaluate(() => window.__start);
    return { ...start, ready: probe === 'none' ? start.lcp : start.ready };
  } finally {
    await context.close();
  }
}
