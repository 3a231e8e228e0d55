import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../description/records';
import { materialIcon } from '../../theme/icons';
import { titleBarActions } from './actionPlacement';

const action = (id: string): AppBarAction => ({ id, label: id, icon: materialIcon(0xe7da), route: `/${id}` });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(action) as [
  AppBarAction,
  AppBarAction,
  AppBarAction,
  AppBarAction,
];

describe('titleBarActions', () => {
  it.each([
    ['no actions', [], [], []],
    ['3 actions: 3 buttons, no menu', [a, b, c], [a, b, c], []],
    ['4 actions: 2 buttons, the 3rd and 4th in the menu', [a, b, c, d], [a, b], [c, d]],
  ])('%s', (_, actions, buttons, overflow) => {
    expect(titleBarActions(actions)).toEqual({ buttons, overflow });
  });
});
