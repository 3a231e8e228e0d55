export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's focus. A request made before the view has drawn the field open (or closed) is kept
 * and applied when the view reports that it has.
 */
export class FocusHandle {
  #field: Focusable | undefined;
  #opener: Focusable | undefined;
  #pending: 'focus' | 'return' | undefined;

  /** The view's field; the returned function detaches it. */
  attach(field: Focusable): () => void {
    this.#field = field;
    return () => {
      if (this.#field === field) this.#field = undefined;
    };
  }

  /** Focuses the field; `opener` gets the focus back when the search closes. */
  requestFocus(opener?: Focusable): void {
    this.#opener = opener;
    this.#pending = 'focus';
    this.#field?.focus();
  }

  /** Takes the focus away from the field and hands it back to the opener. */
  unfocus(): void {
    this.#field?.blur();
    this.#pending = this.#opener ? 'return' : undefined;
  }

  /** Drops the field's focus only (the keyboard hides). */
  blur(): void {
    this.#field?.blur();
  }

  /** The view has drawn the latest state; a kept request can take effect now. */
  viewUpdated(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending === 'focus') this.#field?.focus();
    if (pending === 'return') {
      this.#opener?.focus();
      this.#opener = undefined;
    }
  }
}
