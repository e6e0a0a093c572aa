/** The part of a text input that focus handling needs; a `TextInput` ref satisfies it. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Focus for one text field that may not be mounted yet. The search field only mounts once the bar is open, so a
 * focus request made while opening waits here and is applied as soon as the field attaches.
 */
export class FocusHandle {
  private input: Focusable | null = null;
  private wanted = false;

  get wantsFocus(): boolean {
    return this.wanted;
  }

  /** A ref callback: `<TextInput ref={handle.attach} />`. */
  readonly attach = (input: Focusable | null): void => {
    this.input = input;
    if (input && this.wanted) input.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.input?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.input?.blur();
  }
}
