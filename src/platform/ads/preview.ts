import { createAllowedRequests } from './allowedRequests';
import type {
  AdEventListener,
  AdPersonalisation,
  DrawingAdsSdk,
  BannerView,
  InterstitialAd,
} from './definitions';

/** How long the stand-in network takes to "load" an ad. */
export const previewLoadDelayMs = 300;

const overlayStyle = [
  'position:fixed',
  'inset:0',
  'box-sizing:border-box',
  'width:100%',
  'height:100%',
  'max-width:none',
  'max-height:none',
  'margin:0',
  'padding:16px',
  'border:0',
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

const kindText = (kind: AdPersonalisation) => (kind === 'personalised' ? 'personalised' : 'non-personalised');

/**
 * A full-screen "Test ad" dialog, outside the React tree; `onClose` runs once, on Close or Escape. A modal
 * dialog element, so the page below (an open drawer too) takes no focus, key or tap while it is up.
 */
function openOverlay(adUnitId: string, kind: AdPersonalisation, onClose: () => void): void {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  const overlay = element('dialog', '', overlayStyle) as HTMLDialogElement;
  overlay.setAttribute('aria-label', 'Test ad');
  // Its own colours: the browser's button follows the page's colour scheme, dark ones too.
  const close = element(
    'button',
    'Close',
    'font-size:16px;padding:8px 24px;border:0;border-radius:4px;background:#fff;color:#202124',
  );
  close.setAttribute('type', 'button');
  overlay.append(
    element('div', 'Test ad', 'font-size:24px'),
    element('small', `${adUnitId}, ${kindText(kind)}`),
    close,
  );

  const finish = () => {
    overlay.close();
    overlay.remove();
    // Back to whatever had it, when that is still there to take it.
    if (previousFocus?.isConnected) previousFocus.focus();
    onClose();
  };
  close.addEventListener('click', finish, { once: true });
  overlay.addEventListener('keydown', (event) => {
    // Close is the only control, so Tab stays on it.
    if (event.key === 'Tab') event.preventDefault();
  });
  // Escape is the back action: it closes the ad the same way Close does.
  overlay.addEventListener('cancel', (event) => {
    event.preventDefault();
    close.click();
  });
  document.body.append(overlay);
  overlay.showModal();
  close.focus();
}

/** A stand-in for the ad network in a browser, where none exists; it behaves like a test network. */
export function createPreviewAdsSdk(): DrawingAdsSdk {
  const requests = createAllowedRequests();
  let bannerHidden = false;
  const boxes = new Set<HTMLElement>();
  const showBoxes = () => boxes.forEach((box) => (box.style.visibility = bannerHidden ? 'hidden' : ''));

  function createInterstitial(adUnitId: string, listener: AdEventListener): InterstitialAd {
    let loadedAs: AdPersonalisation | undefined;
    return {
      load() {
        void requests.allowed().then((kind) =>
          setTimeout(() => {
            loadedAs = kind;
            listener('onAdLoaded', {});
          }, previewLoadDelayMs),
        );
      },
      show() {
        if (!loadedAs) return;
        const kind = loadedAs;
        loadedAs = undefined;
        openOverlay(adUnitId, kind, () => listener('onAdClosed', {}));
        listener('onAdOpened', {});
        listener('onAdImpression', {});
      },
    };
  }

  function bannerView(adUnitId: string, listener: AdEventListener): BannerView {
    return {
      adUnitId,
      width: 320,
      height: 50,
      mount(container) {
        let removed = false;
        let loading: ReturnType<typeof setTimeout> | undefined;
        const box = element('div', '', bannerStyle);
        void requests.allowed().then((kind) => {
          if (removed) return;
          // Two lines fill the 50 high box; a third would overflow it.
          box.append(element('strong', 'Test banner'), element('small', `${adUnitId}, ${kindText(kind)}`));
          boxes.add(box);
          showBoxes();
          container.append(box);
          loading = setTimeout(() => listener('onAdLoaded', {}), previewLoadDelayMs);
        });
        return () => {
          removed = true;
          clearTimeout(loading);
          boxes.delete(box);
          box.remove();
        };
      },
    };
  }

  return {
    allowRequests: (kind) => requests.allow(kind),
    createInterstitial,
    bannerView,
    hideBanner() {
      bannerHidden = true;
      showBoxes();
    },
    showBanner() {
      bannerHidden = false;
      showBoxes();
    },
  };
}

export const previewAdsSdk = createPreviewAdsSdk();
