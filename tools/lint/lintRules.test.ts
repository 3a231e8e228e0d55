import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';

// Lints a one-line file as if it lived at `path`, with the project's own configuration.
const ruleIds = async (path: string, source: string) => {
  const [result] = await new ESLint().lintText(source, { filePath: path });
  return result!.messages.map((message) => message.ruleId);
};

describe('import floors', () => {
  it.each([
    ['src/screens/about/Probe.ts', "import { startApp } from '../../app/startApp';"],
    ['src/gallery/Probe.ts', "import { AppRoot } from '../app/AppRoot';"],
    ['src/description/Probe.ts', "import { AdsManager } from '../ads/AdsManager';"],
    ['src/theme/Probe.ts', "import { ScreenFrame } from '../screens/frame/ScreenFrame';"],
    ['src/platform/ads/Probe.ts', "import { log } from '../../common/log';"],
    ['src/ads/Probe.ts', "import { AdMob } from '@capacitor-community/admob';"],
    ['src/telemetry/Probe.ts', "import { InterstitialPolicy } from '../ads/InterstitialPolicy';"],
    ['src/screens/search/Probe.ts', "import { GalleryCubit } from '../../gallery/GalleryCubit';"],
    ['src/screens/about/Probe.ts', "import { IonButton } from '@ionic/react';"],
    ['src/gallery/Probe.ts', "import { toastController } from '@ionic/react';"],
  ])(
    'refuses %s importing upwards, sideways, a device SDK or a wrapped Ionic element',
    async (path, source) => {
      expect(await ruleIds(path, `${source}\nexport const probe = 1;\n`)).toContain('no-restricted-imports');
    },
  );

  it.each([
    ['src/app/Probe.ts', "import { AdsManager } from '../ads/AdsManager';"],
    ['src/screens/Probe.ts', "import { lookups } from '../description/lookups';"],
    ['src/description/Probe.ts', "import { adsSdk } from '../platform/ads';"],
    ['src/screens/frame/Probe.ts', "import { SearchBar } from '../search/SearchBar';"],
    ['src/gallery/Probe.ts', "import { adsSdk } from '../platform/ads';"],
    ['src/screens/Probe.ts', "import { IonContent } from '@ionic/react';"],
  ])('lets %s import downwards', async (path, source) => {
    expect(await ruleIds(path, `${source}\nexport const probe = 1;\n`)).not.toContain(
      'no-restricted-imports',
    );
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
