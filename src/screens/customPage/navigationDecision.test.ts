/*
 * Runs the decision on addresses just as a page writes them, before they are resolved. The answer
 * and the opened screens are checked together, since an in-app link must be cancelled whether or
 * not it names a screen, and an allowed address must open none.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenSpec } from '../../description/records';
import { testDescription } from '../../description/testDescription';
import { decideNavigation } from './navigationDecision';

const decide = (address: string | undefined) => {
  const opened: ScreenSpec[] = [];
  const decision = decideNavigation(address, testDescription(), (screen) => opened.push(screen));
  return { decision, opened: opened.map((screen) => screen.route) };
};

describe('the navigation decision of a custom page', () => {
  // Both spellings of the scheme count. In the third row the name ends at the next '://', so the
  // rest plays no part in the route.
  it.each([
    ['quorvexV3://photogallery_1620208390_753032578a', '/photogallery_1620208390_753032578a'],
    ['quorvexv3://custompage_1620124141_9b72d96a0a', '/custompage_1620124141_9b72d96a0a'],
    ['quorvexv3://photogallery_1620124153_e68c3822d3://ignored/after', '/photogallery_1620124153_e68c3822d3'],
  ])('opens the screen an in-app link names and cancels: %s', (address, route) => {
    expect(decide(address)).toEqual({ decision: 'cancel', opened: [route] });
  });

  it.each(['quorvexv3://photogallery_0000000000_0000000000', 'quorvexV3://', 'quorvexv3://about/extra'])(
    'cancels an in-app link to no known screen and opens nothing: %s',
    (address) => {
      expect(decide(address)).toEqual({ decision: 'cancel', opened: [] });
    },
  );

  // The scheme must match exactly and at the very start: other capitals, a leading space or a link
  // inside a query are allowed. Allowed does not mean followed, as `followPlan` still ignores
  // 'QUORVEXV3:'.
  it.each([
    'QUORVEXV3://photogallery_1620208390_753032578a',
    'QuorvexV3://photogallery_1620208390_753032578a',
    ' quorvexv3://photogallery_1620208390_753032578a',
    'https://example.com/holiday-traditions',
    'https://example.com/?next=quorvexv3://photogallery_1620208390_753032578a',
    '../custompage_1620208376_c16f29cb28/index.html',
    undefined,
  ])('allows every other address without opening a screen: %j', (address) => {
    expect(decide(address)).toEqual({ decision: 'allow', opened: [] });
  });
});
