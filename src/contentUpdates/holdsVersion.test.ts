import { describe, expect, it } from 'vitest';
import { holdsVersion, stateKey } from './holdsVersion';

const texts = (text?: string) => ({
  get: async (key: string) => (key === stateKey ? text : undefined),
  set: async () => {},
  remove: async () => {},
});

describe('holdsVersion', () => {
  it.each([
    [undefined, false],
    ['{"bad":[],"lastCheck":5}', false],
    ['not json', false],
    ['{"bad":[],"staged":{"updateId":"a","files":[]}}', true],
    ['{"bad":[],"current":{"updateId":"a","files":[]}}', true],
  ])('answers for the kept state %s: %s', async (text, held) => {
    expect(await holdsVersion(texts(text))).toBe(held);
  });
});
