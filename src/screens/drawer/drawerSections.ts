import type { DrawerDivider, DrawerEntry } from '../../description/records';

export interface EntryRun {
  readonly kind: 'entries';
  readonly entries: readonly DrawerEntry[];
}

/** The drawer's entries as runs of screen entries with the dividers between them, in their order. */
export function drawerSections(
  entries: readonly (DrawerEntry | DrawerDivider)[],
): (EntryRun | DrawerDivider)[] {
  const sections: (EntryRun | DrawerDivider)[] = [];
  for (const entry of entries) {
    if (entry.kind === 'divider') {
      sections.push(entry);
      continue;
    }
    const last = sections.at(-1);
    if (last?.kind === 'entries')
      sections[sections.length - 1] = { kind: 'entries', entries: [...last.entries, entry] };
    else sections.push({ kind: 'entries', entries: [entry] });
  }
  return sections;
}
