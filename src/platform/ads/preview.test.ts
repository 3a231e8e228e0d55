// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEventName } from './definitions';
import { previewAdsSdk, previewLoadDelayMs } from './preview';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

function recorder() {
  const events: AdEventName[] = [];
  return { events, listener: (event: AdEventName) => void events.push(event) };
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('preview interstitial', () => {
  it('loads after the network delay, and shows nothing before', () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    ad.show();
    vi.advanceTimersByTime(previewLoadDelayMs - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['onAdLoaded']);
    expect(dialog()).toBeNull();
  });

  it('shows a full-screen "Test ad" with the unit id, focused on Close, which closes it once', () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    vi.advanceTimersByTime(previewLoadDelayMs);
    ad.show();
    expect(dialog()?.getAttribute('aria-label')).toBe('Test ad');
    expect(dialog()?.textContent).toContain(unitId);
    const close = document.activeElement as HTMLButtonElement;
    expect(close.textContent).toBe('Close');
    expect(events).toEqual(['onAdLoaded', 'onAdOpened', 'onAdImpression']);

    close.click();
    close.click();
    expect(dialog()).toBeNull();
    expect(events.slice(3)).toEqual(['onAdClosed']);
    // A shown ad is spent: it needs a new load before it shows again.
    ad.show();
    expect(dialog()).toBeNull();
  });

  it('closes on Escape, as on the back button', () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    vi.advanceTimersByTime(previewLoadDelayMs);
    ad.show();
    dialog()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialog()).toBeNull();
    expect(events.at(-1)).toBe('onAdClosed');
  });
});

describe('preview banner', () => {
  it('is a 320 × 50 "Test banner" box that reports loaded; removing it early reports nothing', () => {
    const { events, listener } = recorder();
    const container = document.createElement('div');
    const banner = previewAdsSdk.bannerView(unitId, listener);
    const unmount = banner.mount(container);
    expect([banner.width, banner.height]).toEqual([320, 50]);
    expect(container.textContent).toBe(`Test banner${unitId}`);
    vi.advanceTimersByTime(previewLoadDelayMs);
    expect(events).toEqual(['onAdLoaded']);
    unmount();
    expect(container.childElementCount).toBe(0);

    banner.mount(container)();
    vi.advanceTimersByTime(previewLoadDelayMs);
    expect(events).toEqual(['onAdLoaded']);
  });
});
