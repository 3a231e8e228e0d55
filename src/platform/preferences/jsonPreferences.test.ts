import { describe, expect, it } from 'vitest';
import { memoryPreferences } from './fake';

describe('jsonPreferences', () => {
  it('reads integers and booleans from their JSON text, and absent keys as undefined', async () => {
    const { preferences } = memoryPreferences({ date: '1767225600000', flag: 'true' });
    expect(await preferences.getInt('date')).toBe(1767225600000);
    expect(await preferences.getBool('flag')).toBe(true);
    expect(await preferences.getInt('absent')).toBeUndefined();
    expect(await preferences.getBool('absent')).toBeUndefined();
  });

  it.each([
    ['getInt', 'true'],
    ['getInt', '1.5'],
    ['getInt', '"12"'],
    ['getInt', 'abc'],
    ['getBool', '1'],
    ['getBool', 'yes'],
  ] as const)(
    '%s resets the stored text %s to the default once, logged, never thrown',
    async (read, text) => {
      const { preferences, stored, logged } = memoryPreferences({ key: text });
      expect(await preferences[read]('key')).toBeUndefined();
      expect(stored.has('key')).toBe(false);
      expect(await preferences[read]('key')).toBeUndefined();
      expect(logged).toEqual([expect.stringMatching(/^The preference "key" held .+; reset to its default$/)]);
    },
  );

  it('writes JSON text, and refuses a number that is not an integer', async () => {
    const { preferences, stored } = memoryPreferences();
    await preferences.setInt('date', 1767225600000);
    await preferences.setBool('flag', false);
    await expect(preferences.setInt('bad', 1.5)).rejects.toThrow(TypeError);
    expect(Object.fromEntries(stored)).toEqual({ date: '1767225600000', flag: 'false' });
  });

  it('names a huge malformed value by its start and its length', async () => {
    const { preferences, logged } = memoryPreferences({ rateApp_minimumDate: '9'.repeat(1_000_000) + 'x' });
    expect(await preferences.getInt('rateApp_minimumDate')).toBeUndefined();
    expect(logged).toEqual([
      expect.stringMatching(
        /^The preference "rateApp_minimumDate" held 9{300}… \(1000001 characters\), not an integer; reset to its default$/,
      ),
    ]);
  });
});
