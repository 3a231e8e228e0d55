import { describe, expect, it } from 'vitest';
import { beforeSend } from './crashReport';

describe('beforeSend', () => {
  it.each([
    [
      'a text hint adds the activity tag',
      { tags: { a: '1' } },
      'HomePage',
      { tags: { a: '1', activity: 'HomePage' } },
    ],
    [
      'a text hint replaces an activity tag',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    ['a text hint gives an untagged event its tag', {}, 'About', { tags: { activity: 'About' } }],
    ['a number hint leaves the tags alone', { tags: { a: '1' } }, 42, { tags: { a: '1' } }],
    ['no hint leaves the event alone', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(beforeSend(event, hint)).toEqual(expected);
  });
});
