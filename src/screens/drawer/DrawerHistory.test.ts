/*
 * Drives DrawerHistory through the menu's events over a fake browser history, and checks both the
 * menu's state and the trail of entries. Each test begins in the middle of the opening slide, with
 * the drawer's entry already added.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../../common/history/OverlayStack';
import { FakeHistory } from '../../platform/history/fake';
import { DrawerHistory } from './DrawerHistory';

const dashboard = { usr: null, key: 'dash', idx: 0 };

/** A drawer starting to open over the dashboard, on a menu that slides for as long as the test says. */
function openingDrawer() {
  const history = new FakeHistory(dashboard, '/dashboard');
  const menu = { open: false, sliding: true };
  // Refuses with false while the menu slides or is shut, which is the answer that makes
  // DrawerHistory remember a back for later.
  const close = vi.fn(async () => {
    if (menu.sliding || !menu.open) return false;
    menu.open = false;
    return true;
  });
  const drawer = new DrawerHistory(new OverlayStack(history), close);
  drawer.willOpen();
  const opened = () => {
    // Both flags must change before didOpen, which may call close at once; a menu still sliding
    // would refuse it.
    menu.sliding = false;
    menu.open = true;
    drawer.didOpen();
  };
  return { history, menu, close, drawer, opened };
}

describe('DrawerHistory', () => {
  it("closes the open drawer on the browser's back and leaves the screen's entry current", async () => {
    const { history, menu, drawer, opened } = openingDrawer();
    opened();
    history.go(-1);
    await vi.waitFor(() => expect(menu.open).toBe(false));
    drawer.didClose();
    expect(history.trail).toEqual([{ state: dashboard, address: '/dashboard' }]);
  });

  it('a back while the drawer slides in closes it once it has opened', async () => {
    const { history, menu, close, opened } = openingDrawer();
    history.go(-1);
    // Waits until the back has reached the drawer and been refused, so that opening finds it
    // remembered.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    opened();
    expect(menu.open).toBe(false);
  });

  it('a swipe given up before the drawer opened forgets the back that came during it', async () => {
    const { history, menu, close, drawer, opened } = openingDrawer();
    history.go(-1);
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // didClose drops the remembered back; otherwise the second opening would shut itself.
    drawer.didClose();
    drawer.willOpen();
    opened();
    expect(menu.open).toBe(true);
    expect(history.trail).toHaveLength(2);
  });

  it('closing for a navigation takes the entry away at once, and the close that follows adds nothing', () => {
    const { history, drawer, opened } = openingDrawer();
    opened();
    drawer.closeForNavigation();
    expect(history.trail).toHaveLength(1);
    // The entry is already gone here, so a second removal must not take the dashboard's own.
    drawer.didClose();
    expect(history.trail).toHaveLength(1);
  });
});
