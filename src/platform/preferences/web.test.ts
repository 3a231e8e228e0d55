// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { webPreferences, webTextStore } from './web';

describe("the browser's preferences", () => {
  afterEach(() => localStorage.clear());

  it('refuse a value too large to store quietly, keeping what was stored', async () => {
    await webTextStore.set('small', 'kept');
    await expect(webTextStore.set('huge', 'x'.repeat(6 * 1024 * 1024))).resolves.toBeUndefined();
    expect(await webTextStore.get('small')).toBe('kept');
    expect(await webTextStore.get('huge')).toBeUndefined();
  });

  it('reset a wrong-typed value in storage itself', async () => {
    localStorage.setItem('CapacitorStorage.rateApp_launches', '"three"');
    expect(await webPreferences.getInt('rateApp_launches')).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBeNull();
  });
});
