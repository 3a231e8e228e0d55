/*
 * Checks the plan made for an address read against a packaged page. Each row compares the whole
 * plan, resolved address included, and `followPlan` keeps no state, so rows stand alone in any
 * order. A last test repeats the in-view case under another scheme.
 */
import { describe, expect, it } from 'vitest';
import { followPlan } from './followPlan';

const page = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';

describe('following an allowed address', () => {
  it.each([
    ['#quotes', { kind: 'samePage', url: `${page}#quotes` }],
    ['index.html#top', { kind: 'samePage', url: `${page}#top` }],
    ['', { kind: 'inView', url: page }],
    [
      '../custompage_1620208376_c16f29cb28/index.html',
      {
        kind: 'inView',
        url: 'https://localhost/downloaded_assets/custompage_1620208376_c16f29cb28/index.html',
      },
    ],
    [
      '/assets/error_page.html?from=page',
      { kind: 'inView', url: 'https://localhost/assets/error_page.html?from=page' },
    ],
    [
      'https://example.com/holiday-traditions',
      { kind: 'outside', url: 'https://example.com/holiday-traditions' },
    ],
    ['http://localhost:8080/', { kind: 'outside', url: 'http://localhost:8080/' }],
    ['mailto:hello@example.com', { kind: 'outside', url: 'mailto:hello@example.com' }],
    ['tel:+15550100', { kind: 'outside', url: 'tel:+15550100' }],
    ['javascript:alert(document.cookie)', { kind: 'ignore' }],
    ['data:text/html,<h1>hi</h1>', { kind: 'ignore' }],
    ['blob:https://localhost/5b1c7a9e', { kind: 'ignore' }],
    ['file:///sdcard/index.html', { kind: 'ignore' }],
    ['QUORVEXV3://photogallery_1620208390_753032578a', { kind: 'ignore' }],
    ['http://[broken', { kind: 'ignore' }],
    [undefined, { kind: 'ignore' }],
  ])('%j', (address, plan) => {
    expect(followPlan(address, page)).toEqual(plan);
  });

  // Under capacitor: the origin is opaque, so this fails if the comparison of protocol and host is
  // replaced by one of origins.
  it("keeps the app's own pages in the view under the iOS app scheme", () => {
    const iosPage = 'capacitor://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';
    expect(followPlan('../custompage_1620208376_c16f29cb28/index.html', iosPage)).toEqual({
      kind: 'inView',
      url: 'capacitor://localhost/downloaded_assets/custompage_1620208376_c16f29cb28/index.html',
    });
  });
});
