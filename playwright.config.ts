import { defineConfig } from '@playwright/test';
import {
  consentPort,
  crashReportDsn,
  firstApp,
  manyDocument,
  manyGalleries,
  manyPort,
  outDir,
  port,
  secondApp,
  secondOutDir,
  secondPort,
  sitePort,
  unreadSetting,
  updateHostUrl,
  updatePublicKey,
  updatesPort,
} from './e2e/support/servers';
import { quietChromiumArgs } from './tools/findChromium.mjs';

const server = (serverPort: number, folder: string, env: Record<string, string> = {}, before = '') => ({
  command: `${before}npx vite build --mode e2e --outDir ${folder} --emptyOutDir --bypass-lock && npx vite preview --mode e2e --outDir ${folder} --port ${serverPort} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${serverPort}`,
  // The tests see the stand-ins an author sees, unless a build says it is the site.
  env: { APP: firstApp, VITE_CRASH_REPORT_DSN: crashReportDsn, VITE_WEB_ADS: 'preview', ...env },
  reuseExistingServer: false,
  timeout: 180_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  outputDir: `test-results/${port}`,
  globalTeardown: './e2e/support/teardown.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone-sized viewport; the app is made for phones.
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // The offline worker would answer from its own copies, past the routes that tests set up; the
    // offline tests let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...quietChromiumArgs],
    },
  },
  webServer: [
    server(port, outDir, { [unreadSetting.name]: unreadSetting.value }),
    // The second app is built as the published site, as is a copy of the first.
    server(secondPort, secondOutDir, { APP: secondApp, VITE_WEB_ADS: 'site' }),
    server(sitePort, `${outDir}-site`, { VITE_WEB_ADS: 'site' }),
    server(consentPort, `${outDir}-consent`, { VITE_CONSENT_PREVIEW: 'on' }),
    server(
      manyPort,
      `${outDir}-many`,
      { APP_DESCRIPTION: manyDocument },
      `node tools/manyGalleries.mjs ${manyGalleries} ${manyDocument} && `,
    ),
    server(updatesPort, `${outDir}-updates`, {
      VITE_CONTENT_UPDATE_URL: updateHostUrl,
      VITE_CONTENT_UPDATE_KEYS: updatePublicKey,
      VITE_CONTENT_UPDATE_INTERVAL_HOURS: '0',
    }),
  ],
});
