import type { ConsentInfo, ConsentService } from './definitions';

type Choice = 'granted' | 'refused';

/** Where the stand-in keeps the choice, as the real form keeps it on the device. */
export const previewChoiceKey = 'consentPreview.choice';

const cardStyle = [
  'max-width:320px',
  'margin:auto',
  'padding:24px',
  'display:flex',
  'flex-direction:column',
  'gap:16px',
  'background:#fff',
  'color:#202124',
  'border-radius:8px',
  'font:14px/1.5 Roboto,sans-serif',
].join(';');

/** A modal stand-in form outside the React tree; it closes only with a choice, as the real one does. */
function askChoice(): Promise<Choice> {
  return new Promise((resolve) => {
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const overlay = document.createElement('div');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;padding:24px;background:rgba(0,0,0,.6)';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test consent form');
    const card = document.createElement('div');
    card.style.cssText = cardStyle;
    const title = document.createElement('strong');
    title.textContent = 'Test consent form';
    const text = document.createElement('p');
    text.style.margin = '0';
    text.textContent =
      'Stands in for the ads consent form of a phone. Consent allows personalised ads; without it the ads are not personalised.';
    const buttons = (['granted', 'refused'] as const).map((choice) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice === 'granted' ? 'Consent' : 'Do not consent';
      button.style.cssText = 'font-size:16px;padding:8px 16px';
      button.addEventListener('click', () => {
        overlay.remove();
        previousFocus?.focus();
        resolve(choice);
      });
      return button;
    });
    overlay.addEventListener('keydown', (event) => {
      // Focus stays on the two buttons while the form is up.
      if (event.key !== 'Tab') return;
      event.preventDefault();
      buttons[buttons.indexOf(document.activeElement as HTMLButtonElement) === 0 ? 1 : 0].focus();
    });
    card.append(title, text, ...buttons);
    overlay.append(card);
    document.body.append(overlay);
    buttons[0].focus();
  });
}

/** The browser's stand-in for the consent form, behaving like a phone in a region that needs consent. */
export function createPreviewConsent(storage: Pick<Storage, 'getItem' | 'setItem'>): ConsentService {
  const stored = (): Choice | undefined => {
    const value = storage.getItem(previewChoiceKey);
    return value === 'granted' || value === 'refused' ? value : undefined;
  };
  const info = (): ConsentInfo => {
    const choice = stored();
    return {
      status: choice ? 'obtained' : 'required',
      canRequestAds: choice !== undefined,
      personalisedAds: choice === 'granted',
      privacyOptionsRequired: true,
    };
  };
  const ask = async () => {
    storage.setItem(previewChoiceKey, await askChoice());
    return info();
  };
  return {
    requestInfo: async () => info(),
    showForm: ask,
    showPrivacyOptions: ask,
  };
}

/** A browser without the stand-in: consent is not needed, as outside the regions that ask for it. */
export const notRequiredConsent: ConsentService = {
  requestInfo: async () => ({
    status: 'notRequired',
    canRequestAds: true,
    personalisedAds: true,
    privacyOptionsRequired: false,
  }),
  showForm: async () => notRequiredConsent.requestInfo(),
  showPrivacyOptions: async () => notRequiredConsent.requestInfo(),
};
