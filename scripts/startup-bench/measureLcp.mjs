// One cold load of a page in a fresh browser context, with the CPU (and optionally the network) slowed
// down through the DevTools protocol; answers the page's largest contentful paint.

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

const observeLcp = () => {
  window.__lcp = { time: 0, element: '' };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      window.__lcp = {
        time: entry.startTime,
        element:
          entry.url ||
          (element ? `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"` : ''),
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

/** Loads `url` once; resolves to the LCP time in milliseconds and what was painted. */
export async function measureLcp(browser, url, { cpuRate, network }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.addInitScript(observeLcp);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    // Late candidates (a picture decoded after the load event) still count.
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => {});
    await page.waitForTimeout(500);
    return await page.evaluate(() => window.__lcp);
  } finally {
    await context.close();
  }
}
