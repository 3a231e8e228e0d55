// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createPreviewConsent, previewChoiceKey } from './preview';

const form = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test consent form"]');
const button = (text: string) =>
  [...(form()?.querySelectorAll('button') ?? [])].find((candidate) => candidate.textContent === text)!;

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    values,
  };
}

afterEach(() => document.body.replaceChildren());

describe('the consent stand-in of the browser preview', () => {
  it('needs consent until a choice is made, then remembers it', async () => {
    const storage = memoryStorage();
    const consent = createPreviewConsent(storage);
    expect(await consent.requestInfo()).toEqual({
      status: 'required',
      canRequestAds: false,
      personalisedAds: false,
      privacyOptionsRequired: true,
    });

    const answered = consent.showForm();
    expect(document.activeElement).toBe(button('Consent'));
    button('Do not consent').click();
    expect(await answered).toMatchObject({ status: 'obtained', canRequestAds: true, personalisedAds: false });
    expect(form()).toBeNull();
    expect(storage.values.get(previewChoiceKey)).toBe('refused');
    expect(await createPreviewConsent(storage).requestInfo()).toMatchObject({
      status: 'obtained',
      personalisedAds: false,
    });
  });

  it('lets the choice change from the privacy options, and keeps focus on its buttons', async () => {
    const storage = memoryStorage();
    storage.setItem(previewChoiceKey, 'refused');
    const consent = createPreviewConsent(storage);
    const answered = consent.showPrivacyOptions();
    form()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(button('Do not consent'));
    form()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(form()).not.toBeNull();
    button('Consent').click();
    expect(await answered).toMatchObject({ status: 'obtained', personalisedAds: true });
  });
});
