import { describe, expect, it } from 'vitest';
import shippedVariants from '../../apps/velmora-quotes/pictureVariants.json';
import { dashboardCards } from '../../src/description/lookups';
import type { PictureVariantIndex } from '../../src/description/pictureSources';
import type { CardSpec, DashboardSpec } from '../../src/description/records';
import { rawDocument, testDescription } from '../../src/description/testDescription';
import { firstFrame } from './firstFrame';

const pictureVariants: PictureVariantIndex = shippedVariants;
const description = testDescription();
const dashboard = description.screenRouteFor(description.startRoute)!.screen as DashboardSpec;
const cards = dashboardCards(description, dashboard);

describe('firstFrame', () => {
  const frame = firstFrame(description, pictureVariants)!;

  it('shows the title bar, the heading and the first three pictures, and stops before the carousel', () => {
    expect(frame.html).toContain('>Home Page<');
    expect(frame.html).toContain('>Content<');
    expect([...frame.html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1])).toEqual(
      cards
        .filter(
          (card): card is Extract<CardSpec, { kind: 'screen' | 'dashboard' }> =>
            card.kind === 'screen' || card.kind === 'dashboard',
        )
        .slice(0, 3)
        .map((card) => `/${card.image}`),
    );
    expect(frame.html).not.toContain('Related Content');
  });

  it.each([
    ['/', false],
    ['/dashboard_1613580137_8d4086a95e', false],
    ['/dashboard_1613580137_8d4086a95e/2', false],
    ['/no-such-screen', false],
    ['/photogallery_1620124153_e68c3822d3', true],
    ['/photogallery_1620124153_e68c3822d3/3', true],
    ['/about', true],
  ])('at %s, its script makes the frame neutral: %s', (pathname, neutral) => {
    const classes = new Set<string>();
    const page = { getElementById: () => ({ classList: { add: (name: string) => classes.add(name) } }) };
    new Function('location', 'document', frame.script)({ pathname }, page);
    expect(classes.has('ff-elsewhere')).toBe(neutral);
  });

  it('carries no style attribute or script in its markup, which the page policy refuses', () => {
    expect(frame.html).not.toMatch(/\sstyle=|<script/i);
    expect(frame.fonts).toEqual([{ family: 'Lato', weight: 700, italic: false }]);
  });

  it('writes nothing for a start screen that is not a dashboard', () => {
    const raw = rawDocument() as { startRoute: string };
    raw.startRoute = '/custompage_1613645148_8b629a0590';
    expect(firstFrame(testDescription(raw), pictureVariants)).toBeUndefined();
  });
});
