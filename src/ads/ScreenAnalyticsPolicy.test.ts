import { describe, expect, it } from 'vitest';
import { setDebugPrint } from '../common/debugPrint';
import { memoryPreferences } from '../platform/preferences/fake';
import { analyticsEnabledKey, ScreenAnalyticsPolicy } from './ScreenAnalyticsPolicy';
import { testScreen } from './testScreen';

describe('ScreenAnalyticsPolicy', () => {
  it.each([
    ['absent', {}, ['Screen view /next']],
    ['on', { [analyticsEnabledKey]: 'true' }, ['Screen view /next']],
    ['off', { [analyticsEnabledKey]: 'false' }, []],
  ])(
    'with the stored flag %s notes screen views accordingly, and never holds a navigation',
    async (_case, stored, notes) => {
      const lines: string[] = [];
      setDebugPrint((line) => lines.push(line));
      const policy = new ScreenAnalyticsPolicy(memoryPreferences(stored).preferences);
      await Promise.resolve();
      await Promise.resolve();
      expect(policy.onNavigate()).toBe(false);
      policy.afterNavigate(testScreen({ route: '/next' }));
      expect(lines).toEqual(notes);
    },
  );
});
