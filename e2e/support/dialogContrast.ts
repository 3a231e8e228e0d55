import type { Page } from '@playwright/test';

export interface TextContrast {
  readonly text: string;
  readonly fg: string;
  readonly bg: string;
  /** Rounded to two decimals. */
  readonly ratio: number;
}

/**
 * The texts of Ionic's open dialogs, message bars and progress dialogs, each against the background behind
 * it. axe leaves these unmeasured (they lie over their backdrop), so the sweep measures them itself.
 */
export const dialogTexts = (page: Page): Promise<TextContrast[]> =>
  page.evaluate(() => {
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const hex = ([r, g, b]: number[]) =>
      `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
    const luminance = (channels: number[]) => {
      const [r, g, b] = channels.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const backgroundOf = (element: Element): number[] => {
      for (let at: Element | null = element; at;) {
        const channels = rgb(getComputedStyle(at).backgroundColor);
        if ((channels[3] ?? 1) === 1) return channels;
        const root = at.getRootNode();
        at = at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return [255, 255, 255];
    };
    const texts = Array.from(document.querySelectorAll('ion-alert, ion-loading, ion-toast')).flatMap(
      (overlay) =>
        Array.from(
          (overlay.shadowRoot ?? overlay).querySelectorAll(
            '.alert-title, .alert-message, .alert-button-inner, .loading-content, .toast-message, .toast-button-inner',
          ),
        ),
    );
    return texts
      .filter((element) => element.textContent?.trim())
      .map((element) => {
        const bg = backgroundOf(element);
        const [r, g, b, a = 1] = rgb(getComputedStyle(element).color);
        const fg = [r, g, b].map((c, i) => a * c + (1 - a) * bg[i]);
        const [light, dark] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
        const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
        return { text: element.textContent!.trim().slice(0, 40), fg: hex(fg), bg: hex(bg), ratio };
      });
  });
