import { describe, expect, it } from 'vitest';
import { leadingButton } from './leadingButton';

describe('leadingButton', () => {
  it.each([
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    // The About screen's record holds the text "null", which is no special kind.
    ['null', true, 'back'],
    ['none', true, 'none'],
    ['none', false, 'none'],
  ] as const)('frame kind "%s", can pop %s: %s', (frameKind, canPop, expected) => {
    expect(leadingButton(frameKind, canPop)).toBe(expected);
  });
});
