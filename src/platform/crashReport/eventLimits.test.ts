import { describe, expect, it } from 'vitest';
import { clippedValue, valueLimit } from '../../lib/clippedValue';
import { clipEvent, crashEventLimit, rateLimiter } from './eventLimits';

const huge = 'x'.repeat(1_000_000);

describe('clipped values', () => {
  it.each([
    ['a short value as it stands', 'Not an integer: 12a', 'Not an integer: 12a'],
    ['a value of the limit as it stands', 'y'.repeat(valueLimit), 'y'.repeat(valueLimit)],
    ['a long value to its start and its length', huge, `${'x'.repeat(valueLimit)}… (1000000 characters)`],
    [
      'a long value without half of a surrogate pair',
      'a'.repeat(valueLimit - 1) + '😀'.repeat(10),
      `${'a'.repeat(valueLimit - 1)}… (${valueLimit - 1 + 20} characters)`,
    ],
  ])('keep %s', (_, text, clipped) => {
    expect(clippedValue(text)).toBe(clipped);
  });

  it('clip every text of an event, however deep, breadcrumbs and addresses included', () => {
    const event = clipEvent({
      message: huge,
      exception: { values: [{ value: huge, type: huge }, { type: 'Error' }] },
      breadcrumbs: [
        { message: huge },
        { category: 'console', data: { arguments: [huge, { nested: [huge] }], logger: 'console' } },
        { category: 'fetch', data: { url: `https://example.com/${huge}`, status_code: 200 } },
      ],
      request: { url: `https://app.example/${huge}` },
      tags: { builderVersion: '1.1.1', activity: huge },
      extra: { stored: { value: huge } },
      timestamp: 1_700_000_000,
    });
    const clipped = `${'x'.repeat(valueLimit)}… (1000000 characters)`;
    const clippedAddress = (start: string) =>
      `${(start + huge).slice(0, valueLimit)}… (${start.length + huge.length} characters)`;
    expect(event).toEqual({
      message: clipped,
      exception: { values: [{ value: clipped, type: clipped }, { type: 'Error' }] },
      breadcrumbs: [
        { message: clipped },
        { category: 'console', data: { arguments: [clipped, { nested: [clipped] }], logger: 'console' } },
        { category: 'fetch', data: { url: clippedAddress('https://example.com/'), status_code: 200 } },
      ],
      request: { url: clippedAddress('https://app.example/') },
      tags: { builderVersion: '1.1.1', activity: clipped },
      extra: { stored: { value: clipped } },
      timestamp: 1_700_000_000,
    });
    expect(JSON.stringify(event).length).toBeLessThan(5000);
  });
});

describe('the crash-event limit', () => {
  const clock = () => {
    let time = 1_700_000_000_000;
    return { now: () => time, pass: (ms: number) => (time += ms) };
  };
  const sent = (allow: () => boolean, count: number) =>
    Array.from({ length: count }, allow).filter(Boolean).length;

  it('lets a burst of 300 errors send ten, then one per refill', () => {
    const { now, pass } = clock();
    const allow = rateLimiter(crashEventLimit, now);
    expect(sent(allow, 300)).toBe(10);
    pass(crashEventLimit.refillMs - 1);
    expect(sent(allow, 10)).toBe(0);
    pass(1);
    expect(sent(allow, 10)).toBe(1);
  });

  it('sends a bounded number over 3 s of errors, and a full burst again after a quiet minute', () => {
    const { now, pass } = clock();
    const allow = rateLimiter(crashEventLimit, now);
    let total = 0;
    for (let ms = 0; ms < 3000; ms += 10) {
      total += sent(allow, 1);
      pass(10);
    }
    expect(total).toBe(10);
    pass(60_000);
    expect(sent(allow, 300)).toBe(10);
  });
});
