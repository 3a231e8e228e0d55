import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';

// Lints a one-line file as if it lived at `path`, with the project's own configuration.
const lint = async (path: string, source: string) => {
  const [result] = await new ESLint().lintText(`${source}\nexport const probe = 1;\n`, { filePath: path });
  return result!.messages;
};
const ruleIds = async (path: string, source: string) =>
  (await lint(path, source)).map((message) => message.ruleId);

describe('import floors', () => {
  // One case per zone (by the file an import resolves to, dynamic imports too), and the message it names.
  it.each([
    ['src/screens/about/Probe.ts', "await import('../../app/startApp');", 'Nothing imports src/app'],
    ['plugins/Probe.ts', "import { routes } from '../src/app/routes';", 'Nothing imports src/app'],
    [
      'src/telemetry/Probe.ts',
      "import { InterstitialPolicy } from '../ads/InterstitialPolicy';",
      'Subsystems meet',
    ],
    ['src/screens/search/Probe.ts', "await import('../../gallery/GalleryCubit');", 'Subsystems meet'],
    ['src/description/Probe.ts', "await import('../ads/AdsManager');", 'The ground floor'],
    [
      'src/theme/Probe.ts',
      "import { ScreenFrame } from '../../src/screens/frame/ScreenFrame';",
      'The ground floor',
    ],
    ['src/platform/ads/Probe.ts', "import { log } from '../../common/log';", 'src/platform imports nothing'],
    ['src/lib/Probe.ts', "import { log } from '../common/log';", 'src/lib is the bottom floor'],
    [
      'checker/Probe.ts',
      "import { appPaths } from '../inputs/appFolder';",
      'The checker runs in the app too',
    ],
    [
      'src/gallery/Probe.ts',
      "import { webManifest } from '../../plugins/webManifest';",
      "The app's code imports",
    ],
    ['inputs/Probe.ts', "import { offlineApp } from '../plugins/offlineApp';", 'inputs/ stands below'],
    [
      'plugins/Probe.ts',
      "import { startRouteSize } from '../tools/startRoute.mjs';",
      'The Vite plugins import',
    ],
  ])('refuses %s: %s', async (path, source, zone) => {
    const refusals = (await lint(path, source)).filter(
      (message) => message.ruleId === 'import-x/no-restricted-paths',
    );
    expect(refusals.map((message) => message.message)).toEqual([expect.stringContaining(zone)]);
  });

  it.each([
    ['src/ads/Probe.ts', "import { AdMob } from '@capacitor-community/admob';", 'Reach device services'],
    [
      'src/screens/about/Probe.ts',
      "import { IonButton } from '@ionic/react';",
      'Take it from src/common/ionic',
    ],
    [
      'src/gallery/Probe.ts',
      "import { toastController } from '@ionic/react';",
      'Take it from src/common/ionic',
    ],
    ['checker/Probe.ts', "import { readFileSync } from 'node:fs';", 'node-only checks belong'],
  ])('refuses %s: %s', async (path, source, reason) => {
    const refusals = (await lint(path, source)).filter(
      (message) => message.ruleId === 'no-restricted-imports',
    );
    expect(refusals.map((message) => message.message)).toEqual([expect.stringContaining(reason)]);
  });

  it.each([
    ['src/app/Probe.ts', "import { AdsManager } from '../ads/AdsManager';"],
    ['src/screens/Probe.ts', "import { lookups } from '../description/lookups';"],
    ['src/description/Probe.ts', "import { adsSdk } from '../platform/ads';"],
    ['src/screens/frame/Probe.ts', "import { SearchBar } from '../search/SearchBar';"],
    ['src/gallery/Probe.ts', "import { adsSdk } from '../platform/ads';"],
    ['src/screens/Probe.ts', "import { IonContent } from '@ionic/react';"],
    ['src/platform/crashReport/Probe.ts', "import { clippedValue } from '../../lib/clippedValue';"],
    ['src/app/Probe.ts', "await import('../../checker/checkDocument');"],
    ['checker/Probe.ts', "import { appDescriptionSchema } from '../src/description/schema';"],
    ['tools/Probe.ts', "import { offlineApp } from '../plugins/offlineApp';"],
    ['src/ads/Probe.test.ts', "import { GalleryCubit } from '../gallery/GalleryCubit';"],
    ['src/screens/Probe.test.ts', "import { withGalleries } from '../manyGalleries.mjs';"],
  ])('lets %s import downwards: %s', async (path, source) => {
    const ids = await ruleIds(path, source);
    expect(ids).not.toContain('no-restricted-imports');
    expect(ids).not.toContain('import-x/no-restricted-paths');
  });
});

describe('file names', () => {
  it.each([
    ['tools/lint/HousePlugin.js', true],
    ['tools/lint/housePlugin.js', false],
    ['src/screens/frame/titlebar.tsx', true],
  ])('%s clashes with a name of its folder: %s', async (path, clashes) => {
    expect((await ruleIds(path, '')).includes('house/one-case-per-folder')).toBe(clashes);
  });
});

describe('import order', () => {
  it.each([
    ["import { b } from './b';\nimport { a } from './a';", true],
    ["import { log } from '../common/log';\nimport { z } from 'zod';", true],
    ["import { z } from 'zod';\nimport { log } from '../common/log';\nimport { a } from './a';", false],
  ])('%j is refused: %s', async (imports, refused) => {
    const ids = await ruleIds('src/screens/Probe.ts', `${imports}\nexport const probe = [a, b, log, z];\n`);
    expect(ids.includes('import-x/order')).toBe(refused);
  });
});

describe('formatting', () => {
  it.each(['src/screens/Probe.tsx', 'plugins/Probe.ts', 'tools/Probe.mjs', 'e2e/Probe.e2e.ts'])(
    'lint checks %s and refuses it unformatted',
    async (path) => {
      expect((await prettier.getFileInfo(path, { ignorePath: '.prettierignore' })).ignored).toBe(false);
      const options = { ...(await prettier.resolveConfig(path)), filepath: path };
      expect(await prettier.check('export const probe = {a:1}\n', options)).toBe(false);
      expect(await prettier.check('export const probe = { a: 1 };\n', options)).toBe(true);
    },
  );
});
