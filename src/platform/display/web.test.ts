import { describe, expect, it } from 'vitest';
import type { ColorPreferences, NativeColorSignal } from './definitions';
import { mediaColorPreferences } from './web';

/** Media queries a test flips, as a browser does when the system's setting changes. */
function fakeMedia(matching: Set<string>) {
  const listeners = new Map<string, () => void>();
  const media = (query: string) =>
    ({
      get matches() {
        return matching.has(query);
      },
      addEventListener: (_: string, listener: () => void) => listeners.set(query, listener),
    }) as unknown as MediaQueryList;
  const flip = (query: string) => {
    if (!matching.delete(query)) matching.add(query);
    listeners.get(query)?.();
  };
  return { media, flip };
}

const dark = '(prefers-color-scheme: dark)';
const more = '(prefers-contrast: more)';

describe('the colour preferences', () => {
  it('follow the media queries and tell each change once', () => {
    const { media, flip } = fakeMedia(new Set([dark]));
    const preferences = mediaColorPreferences(media);
    expect(preferences.current()).toEqual({ dark: true, moreContrast: false });
    let told = 0;
    preferences.onChange(() => told++);
    flip(more);
    expect(preferences.current()).toEqual({ dark: true, moreContrast: true });
    flip(dark);
    expect(preferences.current()).toEqual({ dark: false, moreContrast: true });
    expect(told).toBe(2);
  });

  it("take the phone's own signal once it answers, over a media query that lags behind", async () => {
    const { media, flip } = fakeMedia(new Set());
    let push!: (preferences: ColorPreferences) => void;
    const native: NativeColorSignal = {
      read: () => Promise.resolve({ dark: true, moreContrast: false }),
      onChange: (listener) => ((push = listener), () => undefined),
    };
    const preferences = mediaColorPreferences(media, native);
    // Until it answers, the media queries, as the first frame was painted.
    expect(preferences.current()).toEqual({ dark: false, moreContrast: false });
    await Promise.resolve();
    expect(preferences.current()).toEqual({ dark: true, moreContrast: false });
    flip(dark);
    expect(preferences.current()).toEqual({ dark: true, moreContrast: false });
    push({ dark: false, moreContrast: true });
    expect(preferences.current()).toEqual({ dark: false, moreContrast: true });
  });
});
