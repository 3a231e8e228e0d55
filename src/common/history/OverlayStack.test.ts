import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/history/fake';
import { OverlayStack, type DeviceBackStep } from './OverlayStack';

type Kind = 'drawer' | 'search' | 'viewer' | 'rate dialog' | 'location dialog' | 'progress dialog';

const screenEntry = { usr: null, key: 'gallery', idx: 1 };

/** A screen above the start screen, with the overlays opened over it in order; `closed` records backs. */
function screenWith(open: readonly Kind[]) {
  const history = new FakeHistory({ usr: null, key: 'home', idx: 0 }, '/home');
  history.pushState(screenEntry, '/gallery');
  const stack = new OverlayStack(history);
  const closed: Kind[] = [];
  for (const kind of open) {
    stack.overlay(() => closed.push(kind), kind === 'progress dialog').add();
  }
  return { history, stack, closed };
}

// What is open (oldest first) -> what one back does.
const table: readonly {
  readonly open: readonly Kind[];
  readonly canGoBack: boolean;
  readonly step: DeviceBackStep;
  readonly closes?: Kind;
}[] = [
  { open: [], canGoBack: true, step: 'poppedScreen' },
  { open: [], canGoBack: false, step: 'leaveApp' },
  { open: ['drawer'], canGoBack: false, step: 'closedOverlay', closes: 'drawer' },
  { open: ['search'], canGoBack: true, step: 'closedOverlay', closes: 'search' },
  { open: ['viewer'], canGoBack: true, step: 'closedOverlay', closes: 'viewer' },
  { open: ['rate dialog'], canGoBack: false, step: 'closedOverlay', closes: 'rate dialog' },
  { open: ['drawer', 'rate dialog'], canGoBack: true, step: 'closedOverlay', closes: 'rate dialog' },
  { open: ['search', 'rate dialog'], canGoBack: true, step: 'closedOverlay', closes: 'rate dialog' },
  { open: ['viewer', 'location dialog'], canGoBack: true, step: 'closedOverlay', closes: 'location dialog' },
  { open: ['viewer', 'progress dialog'], canGoBack: true, step: 'held' },
  {
    open: ['viewer', 'location dialog', 'rate dialog'],
    canGoBack: true,
    step: 'closedOverlay',
    closes: 'rate dialog',
  },
];

describe('the back order', () => {
  it.each(table)('device back with $open open: $step $closes', ({ open, canGoBack, step, closes }) => {
    const { history, stack, closed } = screenWith(open);
    const depth = history.trail.length;

    expect(stack.deviceBack(canGoBack)).toBe(step);
    expect(closed).toEqual(closes ? [closes] : []);
    const moved = step === 'closedOverlay' || step === 'poppedScreen' ? 1 : 0;
    expect(history.trail.length).toBe(depth - moved);
    expect(stack.size).toBe(open.length - (closes ? 1 : 0));
  });

  it.each(table)("the browser's back with $open open closes the same", ({ open, step, closes }) => {
    const { history, stack, closed } = screenWith(open);
    const depth = history.trail.length;

    history.go(-1);
    expect(closed).toEqual(closes ? [closes] : []);
    // A held overlay puts its entry back; with nothing open the screen's entry is left.
    expect(history.trail.length).toBe(step === 'held' ? depth : depth - 1);
    expect(stack.size).toBe(open.length - (closes ? 1 : 0));
  });

  it('backs one after another close from the top down, then pop the screen, then leave', () => {
    const { history, stack, closed } = screenWith(['viewer', 'location dialog']);
    const steps = [true, true, true, false].map((canGoBack) => stack.deviceBack(canGoBack));
    expect(steps).toEqual(['closedOverlay', 'closedOverlay', 'poppedScreen', 'leaveApp']);
    expect(closed).toEqual(['location dialog', 'viewer']);
    expect(history.address).toBe('/home');
  });

  it('an overlay closed by its own button leaves the stack and takes its entry along', () => {
    const { history, stack, closed } = screenWith(['drawer']);
    const dialog = stack.overlay(() => closed.push('rate dialog'));
    dialog.add();
    dialog.remove();
    expect(stack.size).toBe(1);
    expect(closed).toEqual([]);
    expect(stack.deviceBack(true)).toBe('closedOverlay');
    expect(closed).toEqual(['drawer']);
    expect(history.state).toEqual(screenEntry);
  });
});
