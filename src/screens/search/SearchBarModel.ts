import { StateHolder } from '../../common/StateHolder';
import { FocusHandle, type Focusable } from './FocusHandle';

export interface SearchClosed {
  readonly kind: 'SearchClosed';
  readonly focus: FocusHandle;
}

export interface SearchOpen {
  readonly kind: 'SearchOpen';
  readonly focus: FocusHandle;
}

export type SearchBarState = SearchClosed | SearchOpen;

/** Open or closed, one per title bar; both states carry the field's focus handle. */
export class SearchBarModel extends StateHolder<SearchBarState> {
  readonly focus: FocusHandle;

  constructor() {
    const focus = new FocusHandle();
    super({ kind: 'SearchClosed', focus }, (a, b) => a.kind === b.kind);
    this.focus = focus;
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchOpen';
  }

  openSearch(opener?: Focusable): void {
    this.emit({ kind: 'SearchOpen', focus: this.focus });
    this.focus.requestFocus(opener);
  }

  closeSearch(): void {
    this.emit({ kind: 'SearchClosed', focus: this.focus });
    this.focus.unfocus();
  }
}

/** A back request closes an open search and keeps the route; only a closed search lets it pop. */
export function handleBack(bar: SearchBarModel, pop: () => void): void {
  const wasOpen = bar.isOpen;
  bar.closeSearch();
  if (!wasOpen) pop();
}
