import type { AdEventListener, AdsSdk, BannerView, InterstitialAd } from './definitions';

/** How long the stand-in network takes to "load" an ad. */
export const previewLoadDelayMs = 300;

const overlayStyle = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'background:#202124',
  'color:#fff',
  'font-family:Roboto,sans-serif',
].join(';');

const bannerStyle = [
  'box-sizing:border-box',
  'width:320px',
  'height:50px',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'border:1px solid #9e9e9e',
  'background:#f1f3f4',
  'color:#202124',
  'font:12px Roboto,sans-serif',
].join(';');

function element(tag: string, text: string, style = ''): HTMLElement {
  const node = document.createElement(tag);
  node.textContent = text;
  if (style) node.style.cssText = style;
  return node;
}

/** A full-screen "Test ad" dialog, outside the React tree; `onClose` runs once, on Close or Escape. */
function openOverlay(adUnitId: string, onClose: () => void): void {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  const overlay = element('div', '', overlayStyle);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  const close = element('button', 'Close', 'font-size:16px;padding:8px 24px');
  close.setAttribute('type', 'button');
  overlay.append(element('div', 'Test ad', 'font-size:24px'), element('small', adUnitId), close);

  const finish = () => {
    overlay.remove();
    previousFocus?.focus();
    onClose();
  };
  close.addEventListener('click', finish, { once: true });
  overlay.addEventListener('keydown', (event) => {
    // Close is the only control, so Tab stays on it; Escape is the back action.
    if (event.key === 'Tab') event.preventDefault();
    if (event.key === 'Escape') close.click();
  });
  document.body.append(overlay);
  close.focus();
}

function previewInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd {
  let loaded = false;
  return {
    load() {
      setTimeout(() => {
        loaded = true;
        listener('onAdLoaded', {});
      }, previewLoadDelayMs);
    },
    show() {
      if (!loaded) return;
      loaded = false;
      openOverlay(adUnitId, () => listener('onAdClosed', {}));
      listener('onAdOpened', {});
      listener('onAdImpression', {});
    },
  };
}

function previewBanner(adUnitId: string, listener: AdEventListener): BannerView {
  return {
    adUnitId,
    width: 320,
    height: 50,
    mount(container) {
      const box = element('div', '', bannerStyle);
      box.append(element('strong', 'Test banner'), element('small', adUnitId));
      container.append(box);
      const loading = setTimeout(() => listener('onAdLoaded', {}), previewLoadDelayMs);
      return () => {
        clearTimeout(loading);
        box.remove();
      };
    },
  };
}

/** A stand-in for the ad network in a browser, where none exists; it behaves like a test network. */
export const previewAdsSdk: AdsSdk = {
  createInterstitial: previewInterstitial,
  bannerView: previewBanner,
};
