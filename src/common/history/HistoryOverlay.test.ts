/*
 * Runs HistoryOverlay and AppHistory on a fake session history, moving through it with go and
 * comparing its trail of entries. An overlay pushes a marked copy of the current state and listens
 * for pops; landing on the state just below closes it. The AppHistory test adds the delay between
 * asking for a back and its landing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../platform/history/fake';
import { AppHistory } from './AppHistory';
import { HistoryOverlay, isOverlayOver } from './HistoryOverlay';

const dashboardEntry = { usr: null, key: 'dash', idx: 0 };
const dashboard = '/dashboard';

describe('HistoryOverlay', () => {
  it("adds a copy of the current entry; the browser's back onto the entry below closes the overlay", () => {
    const history = new FakeHistory(dashboardEntry, dashboard);
    const onBack = vi.fn();
    const overlay = new HistoryOverlay(history, onBack);
    overlay.add();
    // A partial match, because the pushed state also carries the overlay's marker and token.
    expect(history.trail[1]).toMatchObject({ state: dashboardEntry, address: dashboard });
    expect(isOverlayOver(history.state, dashboardEntry)).toBe(true);

    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(overlay.isOpen).toBe(false);
    // Closing must also drop the pop listener, or a later return to this entry would report a back
    // again.
    expect(history.listenerCount).toBe(0);
  });

  it('goes back over its own entry when the overlay closes otherwise, without reporting a back', () => {
    const history = new FakeHistory(dashboardEntry, dashboard);
    const onBack = vi.fn();
    const overlay = new HistoryOverlay(history, onBack);
    overlay.add();
    // The overlay notes that it is leaving by itself before it goes back, so the pop closes it
    // without calling onBack.
    overlay.remove();
    expect(history.trail).toEqual([{ state: dashboardEntry, address: dashboard }]);
    expect(onBack).not.toHaveBeenCalled();
    expect(history.listenerCount).toBe(0);
  });

  it('leaves moves between other entries to the router', () => {
    const history = new FakeHistory(dashboardEntry, dashboard);
    const onBack = vi.fn();
    const overlay = new HistoryOverlay(history, onBack);
    overlay.add();
    // A result opens a screen on top, which comes back later, and opens a search of its own.
    history.pushState({ usr: null, key: 'gallery', idx: 1 }, '/gallery');
    const gallerySearch = new HistoryOverlay(history, vi.fn());
    gallerySearch.add();
    // The first move lands on the gallery state and the second on the overlay's own marked entry.
    // Neither equals the plain dashboard state below the overlay, so it stays open until the third
    // move.
    history.go(-1);
    history.go(-1);
    expect(onBack).not.toHaveBeenCalled();

    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('carries an address of its own, changed in place; the entry below keeps the screen’s', () => {
    const history = new FakeHistory(dashboardEntry, '/gallery');
    const overlay = new HistoryOverlay(history, vi.fn());
    overlay.add('/gallery#picture=2');
    overlay.setAddress('/gallery#picture=3');
    expect(history.trail.map((entry) => entry.address)).toEqual(['/gallery', '/gallery#picture=3']);
    overlay.remove();
    expect(history.address).toBe('/gallery');
  });

  it('takes over an entry that a forward move landed on, and closes on the next back', () => {
    const history = new FakeHistory(dashboardEntry, '/gallery');
    const first = new HistoryOverlay(history, vi.fn());
    first.add('/gallery#picture=2');
    history.go(-1);
    history.go(1);
    const onBack = vi.fn();
    const second = new HistoryOverlay(history, onBack);
    // Adopting takes the token already in the entry instead of a new one, so the entry counts as
    // current and setAddress may change it.
    second.adopt();
    expect(second.isOpen).toBe(true);
    second.setAddress('/gallery#picture=4');
    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Forward returns to the same entry, now with picture 4 in place of 2, as the address was
    // replaced and not pushed.
    history.go(1);
    expect(history.address).toBe('/gallery#picture=4');
  });

  it('adopts nothing but an overlay’s entry', () => {
    const history = new FakeHistory(dashboardEntry, dashboard);
    const overlay = new HistoryOverlay(history, vi.fn());
    overlay.adopt();
    expect(overlay.isOpen).toBe(false);
    // Comparing a state with itself is not enough; it must carry the marker too.
    expect(isOverlayOver(dashboardEntry, dashboardEntry)).toBe(false);
  });
});

describe('AppHistory', () => {
  it('holds a push until its own backs have landed, then runs it after the pop', () => {
    // With false, a back stays under way until `land` is called.
    const session = new FakeHistory(dashboardEntry, dashboard, false);
    const deferred: (() => void)[] = [];
    // Deferred steps are collected here so the test decides when they run.
    const history = new AppHistory(session, (step) => deferred.push(step));
    const overlay = new HistoryOverlay(history, vi.fn());
    overlay.add();
    const push = vi.fn(() => history.pushState({ key: 'gallery' }, '/gallery'));

    overlay.remove();
    history.afterMoves(push);
    expect(push).not.toHaveBeenCalled();
    session.land();
    // Landing merely hands the waiting push to the defer function, which leaves the pop's other
    // listeners time to see it first.
    expect(push).not.toHaveBeenCalled();
    deferred.forEach((step) => step());
    expect(session.trail.map((entry) => entry.address)).toEqual([dashboard, '/gallery']);

    // With no back under way the step runs at once.
    const next = vi.fn();
    history.afterMoves(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
