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
  ] as const)('%s rejects the stored text %s', async (read, text) => {
    const { preferences } = memoryPreferences({ key: text });
    await expect(preferences[read]('key')).rejects.toThrow(TypeError);
  });

  it('writes JSON text, and refuses a number that is not an integer', async () => {
    const { preferences, stored } = memoryPreferences();
    await preferences.setInt('date', 1767225600000);
    await preferences.setBool('flag', false);
    await expect(preferences.setInt('bad', 1.5)).rejects.toThrow(TypeError);
    expect(Object.fromEntries(stored)).toEqual({ date: '1767225600000', flag: 'false' });
  });

  it('names a huge malformed value by its start and its length', async () => {
    const { preferences } = memoryPreferences({ rateApp_minimumDate: '9'.repeat(1_000_000) + 'x' });
    const error = await preferences.getInt('rateApp_minimumDate').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(TypeError);
    const { message } = error as TypeError;
    expect(message).toMatch(
      /^The preference "rateApp_minimumDate" holds 9{300}… \(1000001 characters\), not an integer$/,
    );
  });
});
