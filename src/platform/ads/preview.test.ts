// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEventName } from './definitions';
import { createPreviewAdsSdk, previewLoadDelayMs } from './preview';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

function recorder() {
  const events: AdEventName[] = [];
  return { events, listener: (event: AdEventName) => void events.push(event) };
}

const dialog = () => document.querySelector('dialog');

// jsdom has the element without its modal part.
HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
  this.open = true;
};
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  this.open = false;
};

let previewAdsSdk = createPreviewAdsSdk();

beforeEach(() => {
  vi.useFakeTimers();
  previewAdsSdk = createPreviewAdsSdk();
  previewAdsSdk.allowRequests('personalised');
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('preview interstitial', () => {
  it('loads after the network delay, and shows nothing before', async () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    ad.show();
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['onAdLoaded']);
    expect(dialog()).toBeNull();
  });

  it('shows a full-screen "Test ad" with the unit id, focused on Close, which closes it once', async () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs);
    ad.show();
    expect(dialog()?.getAttribute('aria-label')).toBe('Test ad');
    expect(dialog()?.textContent).toContain(unitId);
    expect(dialog()?.textContent).toContain('personalised');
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

  it("closes on Escape (a modal dialog's cancel), as on the back button", async () => {
    const { events, listener } = recorder();
    const ad = previewAdsSdk.createInterstitial(unitId, listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs);
    ad.show();
    dialog()!.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(dialog()).toBeNull();
    expect(events.at(-1)).toBe('onAdClosed');
  });
});

describe('preview banner', () => {
  it('is a 320 × 50 "Test banner" box that reports loaded; removing it early reports nothing', async () => {
    const { events, listener } = recorder();
    const container = document.createElement('div');
    const banner = previewAdsSdk.bannerView(unitId, listener);
    const unmount = banner.mount(container);
    expect([banner.width, banner.height]).toEqual([320, 50]);
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs);
    expect(container.textContent).toBe(`Test banner${unitId}, personalised`);
    expect(events).toEqual(['onAdLoaded']);
    unmount();
    expect(container.childElementCount).toBe(0);

    banner.mount(container)();
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs);
    expect(events).toEqual(['onAdLoaded']);
    expect(container.childElementCount).toBe(0);
  });

  it('is hidden while a full-screen view is up, also when placed meanwhile', async () => {
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    previewAdsSdk.bannerView(unitId, () => {}).mount(first);
    await vi.advanceTimersByTimeAsync(0);
    previewAdsSdk.hideBanner();
    previewAdsSdk.bannerView(unitId, () => {}).mount(second);
    await vi.advanceTimersByTimeAsync(0);
    const visibility = () =>
      [first, second].map((slot) => (slot.firstElementChild as HTMLElement).style.visibility);
    expect(visibility()).toEqual(['hidden', 'hidden']);
    previewAdsSdk.showBanner();
    expect(visibility()).toEqual(['', '']);
  });
});

describe('before consent allows ads', () => {
  it('loads nothing and places no banner; then asks for the kind allowed', async () => {
    const sdk = createPreviewAdsSdk();
    const { events, listener } = recorder();
    const container = document.createElement('div');
    sdk.createInterstitial(unitId, listener).load();
    sdk.bannerView(unitId, listener).mount(container);
    await vi.advanceTimersByTimeAsync(10 * previewLoadDelayMs);
    expect(events).toEqual([]);
    expect(container.childElementCount).toBe(0);

    sdk.allowRequests('nonPersonalised');
    await vi.advanceTimersByTimeAsync(previewLoadDelayMs);
    expect(events).toEqual(['onAdLoaded', 'onAdLoaded']);
    expect(container.textContent).toContain(`${unitId}, non-personalised`);
  });
});
