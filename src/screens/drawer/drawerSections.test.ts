import { describe, expect, it } from 'vitest';
import type { DrawerDivider, DrawerEntry, ScreenSpec } from '../../description/records';
import { drawerSections } from './drawerSections';

const entry = (title: string): DrawerEntry => ({ kind: 'entry', screen: { title } as ScreenSpec });
const divider: DrawerDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };
const shape = (sections: ReturnType<typeof drawerSections>) =>
  sections.map((section) =>
    section.kind === 'divider' ? '|' : section.entries.map((e) => e.screen.title).join(','),
  );

describe('drawerSections', () => {
  it.each([
    { entries: [], expected: [] },
    { entries: [entry('Home'), divider, entry('A'), entry('B')], expected: ['Home', '|', 'A,B'] },
    { entries: [divider, divider, entry('A')], expected: ['|', '|', 'A'] },
    { entries: [entry('A'), entry('B'), divider], expected: ['A,B', '|'] },
  ])('groups $expected', ({ entries, expected }) => {
    expect(shape(drawerSections(entries))).toEqual(expected);
  });
});
