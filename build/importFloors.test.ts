import { ESLint } from 'eslint';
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
  ])('refuses %s importing upwards or a device SDK', async (path, source) => {
    expect(await ruleIds(path, `${source}\nexport const probe = 1;\n`)).toContain('no-restricted-imports');
  });

  it.each([
    ['src/app/Probe.ts', "import { AdsManager } from '../ads/AdsManager';"],
    ['src/screens/Probe.ts', "import { lookups } from '../description/lookups';"],
    ['src/description/Probe.ts', "import { adsSdk } from '../platform/ads';"],
  ])('lets %s import downwards', async (path, source) => {
    expect(await ruleIds(path, `${source}\nexport const probe = 1;\n`)).not.toContain(
      'no-restricted-imports',
    );
  });
});
