import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dialogTexts } from './dialogContrast';

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** What the page is judged by: AA, or AAA contrast (axe's enhanced rule) when more contrast is asked for. */
export interface Judged {
  readonly moreContrast?: boolean;
}

/** axe's findings on the page as it stands, every colour pair included. */
export async function findings(page: Page, { moreContrast = false }: Judged = {}): Promise<Finding[]> {
  const axe = new AxeBuilder({ page }).withTags(tags);
  if (moreContrast) axe.options({ rules: { 'color-contrast-enhanced': { enabled: true } } });
  const { violations } = await axe.analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'none',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** axe's findings and the dialogs' faint texts on the page as it stands: none, for every screen of every app. */
export async function accessibilityFindings(page: Page, judged: Judged = {}) {
  const least = judged.moreContrast ? 7 : 4.5;
  const faint = (await dialogTexts(page)).filter((text) => text.ratio < least);
  return { axe: await findings(page, judged), faint };
}
