import { describe, expect, it } from 'vitest';
import { buildAppDescription } from '../src/description/buildAppDescription.ts';
import { routeOf } from '../src/description/routeOf.ts';
import { descriptionSchema } from '../src/description/schema.ts';
import { testSettings } from '../src/description/testDescription.ts';
import { testWording } from '../src/language/testWording.ts';
import { appDocument, withGalleries } from '../tools/manyGalleries.mjs';
import { descriptionParts, startAndRest } from './descriptionParts.ts';

const partLimit = 512 * 1024;

describe('descriptionParts', () => {
  it("keeps the app's own description in one part", () => {
    const { screens } = descriptionSchema.parse(appDocument());
    expect(descriptionParts(screens, partLimit)).toEqual([screens]);
  });

  it('cuts a large description into parts within the limit, in order, losing nothing', () => {
    const { screens } = descriptionSchema.parse(withGalleries(appDocument(), 10_000));
    const parts = descriptionParts(screens, partLimit);
    expect(parts.length).toBeGreaterThan(10);
    expect(parts.flat()).toEqual(screens);
    for (const part of parts) expect(JSON.stringify(part).length).toBeLessThanOrEqual(partLimit);
  });

  it('gives a screen larger than the limit a part of its own', () => {
    const { screens } = descriptionSchema.parse(appDocument());
    const parts = descriptionParts(screens, 10);
    expect(parts).toEqual(screens.map((screen) => [screen]));
  });
});

describe('startAndRest', () => {
  it("keeps every screen of the app's own description in the start part", () => {
    const document = descriptionSchema.parse(appDocument());
    expect(startAndRest(document)).toEqual({ start: document.screens, rest: [] });
  });

  it('leaves the screens nothing near the start names to the rest, and the description finds them once fetched', async () => {
    const document = descriptionSchema.parse(withGalleries(appDocument(), 3));
    const { start, rest } = startAndRest(document);
    expect(rest.map(routeOf)).toEqual([0, 1, 2].map((i) => `/photogallery_1700000000_000000000${i}`));
    expect([...start, ...rest]).toEqual(document.screens);

    const description = buildAppDescription(
      { ...document, screens: start },
      testSettings,
      testWording(),
      async () => rest,
    );
    const far = '/photogallery_1700000000_0000000002';
    expect(description.screenRouteFor(far)).toBeUndefined();
    const before = description.routes;
    await description.complete();
    expect(description.screenRouteFor(far)?.screen.title).toBe('Gallery 2');
    expect(description.routes).not.toBe(before);
    expect(description.routes.map((entry) => entry.route)).toEqual(document.screens.map(routeOf));
  });
});
