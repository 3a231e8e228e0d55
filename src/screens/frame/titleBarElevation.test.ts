import { describe, expect, it } from 'vitest';
import { testDescription } from '../../description/testDescription';
import type { AppTheme } from '../../theme/types';
import { titleBarElevation } from './titleBarElevation';

const withBarColor = (theme: AppTheme, backgroundColor: number): AppTheme => ({
  ...theme,
  appBarTheme: { ...theme.appBarTheme, backgroundColor },
});

describe('titleBarElevation', () => {
  const theme = testDescription().theme;

  it.each([
    ["this app's nearly clear green", theme.appBarTheme.backgroundColor, 0],
    ['an almost opaque colour', 0xfe3250b9, 0],
    ['an opaque colour', 0xff3250b9, 4],
  ])('%s gives %i', (_, color, elevation) => {
    expect(titleBarElevation(withBarColor(theme, color))).toBe(elevation);
  });
});
