export interface ChoiceButton<T> {
  readonly text: string;
  readonly value: T;
}

/** A modal dialog with a title, a text and buttons. */
export interface ChoiceDialog {
  /** Resolves with the tapped button's value, or undefined when it was closed otherwise (outside, back). */
  choose<T>(title: string, message: string, buttons: readonly ChoiceButton<T>[]): Promise<T | undefined>;
}
