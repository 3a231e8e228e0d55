// The JavaScript a start loads, in a browser and as the phone app's web view, after a build. The phone
// start is the same build with Capacitor's Android bridge present, so each seam picks its native side;
// the bridge answers nothing, which is enough to see what a start fetches. A figure to read, not a test.
// Usage: node tools/startup-bench/startLoads.mjs [outDir]
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../findChromium.mjs';
import { kb, sizeOf, sumSizes } from '../startRoute.mjs';
import { serveCompressed } from './compressedServer.mjs';

const outDir = process.argv[2] ?? 'dist';
// Long enough for the parts that load once the start screen is up, when the browser is idle.
const settleMs = 4000;
const pretendAndroid = () => {
  window.androidBridge = { postMessage: () => {} };
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium.');
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
const server = await serveCompressed(outDir);
try {
  for (const [name, setUp] of [
    ['Browser', undefined],
    ['Phone app', pretendAndroid],
  ]) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    if (setUp) await context.addInitScript(setUp);
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path.slice(1));
    });
    await page.goto(`${server.url}/`, { waitUntil: 'load' });
    await page.waitForTimeout(settleMs);
    const files = [...scripts].sort();
    const size = sumSizes(files.map((file) => sizeOf(outDir, file)));
    console.log(`${name} start: ${files.length} scripts, ${kb(size.raw)} minified, ${kb(size.gzip)} gzip`);
    console.log(`  ${files.map((file) => file.replace(/^app\//, '')).join(', ')}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
