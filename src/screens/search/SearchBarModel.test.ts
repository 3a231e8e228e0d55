/*
 * Checks the open and closed states together with the focus requests they trigger, using spies in
 * place of DOM elements. The tests call `viewUpdated` by hand, standing in for the view's report
 * that it has drawn the new state.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleBack, SearchBarModel } from './SearchBarModel';

const focusable = () => ({ focus: vi.fn<() => void>(), blur: vi.fn<() => void>() });

describe('SearchBarModel', () => {
  it('starts closed, publishes each change once and keeps one focus handle', () => {
    const bar = new SearchBarModel();
    const states: string[] = [];
    bar.subscribe((state) => {
      states.push(state.kind);
      expect(state.focus).toBe(bar.focus);
    });
    expect(bar.state.kind).toBe('SearchClosed');
    // Closing a closed search and opening an open one emit a state of the same kind, which is
    // dropped, so four calls publish two states.
    bar.closeSearch();
    bar.openSearch();
    bar.openSearch();
    bar.closeSearch();
    expect(states).toEqual(['SearchOpen', 'SearchClosed']);
  });

  it('focuses the field on open, once the view has drawn it too, and hands the focus back on close', () => {
    const bar = new SearchBarModel();
    const field = focusable();
    const opener = focusable();
    bar.focus.attach(field);

    bar.openSearch(opener);
    expect(field.focus).toHaveBeenCalledTimes(1);
    // The field may not take focus before it is drawn open; the view reports when it is.
    bar.focus.viewUpdated();
    expect(field.focus).toHaveBeenCalledTimes(2);

    bar.closeSearch();
    expect(field.blur).toHaveBeenCalled();
    // Closing blurs the field at once, but the opener has to wait for the next `viewUpdated`.
    expect(opener.focus).not.toHaveBeenCalled();
    bar.focus.viewUpdated();
    expect(opener.focus).toHaveBeenCalledTimes(1);
    // The request was used up by the previous report, so another redraw must not pull the focus
    // back to the opener.
    bar.focus.viewUpdated();
    expect(opener.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses a field attached after the open request', () => {
    const bar = new SearchBarModel();
    bar.openSearch();
    const field = focusable();
    // Attaching does not focus by itself; the request kept since `openSearch` is applied by
    // `viewUpdated`, hence one call.
    bar.focus.attach(field);
    bar.focus.viewUpdated();
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});

describe('handleBack', () => {
  it('closes an open search and keeps the route; a second back pops', () => {
    const bar = new SearchBarModel();
    const pop = vi.fn();
    bar.openSearch();
    handleBack(bar, pop);
    expect(bar.state.kind).toBe('SearchClosed');
    expect(pop).not.toHaveBeenCalled();
    handleBack(bar, pop);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
