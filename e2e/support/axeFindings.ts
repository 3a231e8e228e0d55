import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dialogTexts, type TextContrast } from './dialogContrast';

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * The shipped app's text colours that come with the app description's palette, not with the app: the title bar's white over an
 * almost transparent bar over the mint scaffold, and the dialogs' primary-coloured buttons on the background
 * colour. Each is listed with the ratio it measures.
 */
const paletteContrast: readonly {
  readonly fg: string;
  readonly bg: string;
  readonly ratio: number;
  readonly why: string;
}[] = [
  {
    fg: '#ffffff',
    bg: '#9cdbb7',
    ratio: 1.58,
    why: 'title bar: white title over the 3/255 green bar over the mint scaffold',
  },
  {
    fg: '#3250b9',
    bg: '#9ddcb8',
    ratio: 4.48,
    why: "dialog buttons: the primary colour on the dialogs' background",
  },
];

export const isPalettePair = ({ fg, bg, ratio }: TextContrast) =>
  paletteContrast.some((pair) => pair.fg === fg && pair.bg === bg && pair.ratio === ratio);

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

const isPaletteColour = (data: unknown): boolean => {
  const { fgColor, bgColor, contrastRatio } = (data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
  };
  return paletteContrast.some(
    (pair) => pair.fg === fgColor && pair.bg === bgColor && pair.ratio === contrastRatio,
  );
};

/** axe's findings on the page as it stands, palette-born contrast left out. */
export async function findings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  return violations.flatMap((violation) => {
    const nodes = violation.nodes.filter(
      (node) => violation.id !== 'color-contrast' || !node.any.some((check) => isPaletteColour(check.data)),
    );
    const targets = nodes.map((node) => node.target.join(' '));
    return targets.length === 0 ? [] : [{ rule: violation.id, impact: violation.impact ?? 'none', targets }];
  });
}

/** axe's findings and the dialogs' faint texts on the page as it stands: none, for every screen of every app. */
export async function accessibilityFindings(page: Page) {
  const faint = (await dialogTexts(page)).filter((text) => text.ratio < 4.5 && !isPalettePair(text));
  return { axe: await findings(page), faint };
}
