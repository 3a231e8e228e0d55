export type LeadingButton = 'drawer' | 'back' | 'none';

/** "drawer" opens the drawer, "none" shows nothing, any other kind a back button when the route can pop. */
export function leadingButton(frameKind: string, canPop: boolean): LeadingButton {
  if (frameKind === 'drawer') return 'drawer';
  if (frameKind === 'none' || !canPop) return 'none';
  return 'back';
}
