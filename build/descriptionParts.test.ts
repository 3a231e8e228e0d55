import { describe, expect, it } from 'vitest';
import { appDocument, withGalleries } from '../scripts/manyGalleries.mjs';
import { descriptionSchema } from '../src/description/schema.ts';
import { descriptionParts } from './descriptionParts.ts';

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
