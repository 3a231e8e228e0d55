/*
 * Drives `SearchHistoryEntry` over an in-memory history to show when a move counts as closing the
 * search. The fake calls its listeners synchronously inside `back()`, so the tests can assert
 * right after each move.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchHistoryEntry, type HistoryPort } from './SearchHistoryEntry';

/** A browser history with the router's kind of entries; back() moves at once. */
function fakeHistory(initial: unknown) {
  const entries: unknown[] = [initial];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const move = (to: number) => {
    index = to;
    // Iterates over a copy, because a listener may unsubscribe itself while it is being called.
    for (const listener of [...listeners]) listener(entries[index]);
  };
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // Pushing discards the entries ahead of the current one, as a browser does.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    back: () => move(index - 1),
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Entries past the current one are left out, so an entry that was gone back over counts as
  // removed.
  return { port, entries: () => entries.slice(0, index + 1), listeners };
}

const dashboardEntry = { usr: null, key: 'dash', idx: 0 };

describe('SearchHistoryEntry', () => {
  it("adds a copy of the current entry; the browser's back onto the entry below closes the search", () => {
    const history = fakeHistory(dashboardEntry);
    const onBack = vi.fn();
    const entry = new SearchHistoryEntry(history.port, onBack);
    entry.add();
    // A partial match, since the copy also carries the marker with the search's token.
    expect(history.entries()[1]).toMatchObject(dashboardEntry);

    history.port.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.listeners.size).toBe(0);
  });

  it('goes back over its own entry when the search closes otherwise, without reporting a back', () => {
    const history = fakeHistory(dashboardEntry);
    const onBack = vi.fn();
    const entry = new SearchHistoryEntry(history.port, onBack);
    entry.add();
    entry.remove();
    expect(history.entries()).toEqual([dashboardEntry]);
    expect(onBack).not.toHaveBeenCalled();
    expect(history.listeners.size).toBe(0);
  });

  it('leaves moves between other entries to the router', () => {
    const history = fakeHistory(dashboardEntry);
    const onBack = vi.fn();
    const entry = new SearchHistoryEntry(history.port, onBack);
    entry.add();
    // A result opens a screen on top, which comes back later, and opens a search of its own.
    history.port.pushState({ usr: null, key: 'gallery', idx: 1 });
    const gallerySearch = new SearchHistoryEntry(history.port, vi.fn());
    gallerySearch.add();
    // The stack is dashboard, its search copy, gallery, gallery's search copy. These two moves
    // land on the gallery and then on the dashboard's copy, whose marker makes it differ from the
    // plain dashboard entry, so the first search stays open.
    history.port.back();
    history.port.back();
    expect(onBack).not.toHaveBeenCalled();

    // Now the plain dashboard entry is reached, the one just below the search's own.
    history.port.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
