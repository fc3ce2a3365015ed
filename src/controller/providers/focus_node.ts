/**
 * The keyboard focus of one text field, held by a state holder so that code far from the field (a
 * menu, the back button) can focus or unfocus it. The field hands its element over with `attach` (a
 * ref callback). Such a field is left out when focus moves through the page with the keyboard
 * (`skipTraversal`: the field renders with `tabIndex` −1).
 */
export class FocusNode {
  readonly skipTraversal = true;
  #element: HTMLElement | null = null;

  /** Ref callback of the field; null when the field goes. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get attached(): boolean {
    return this.#element !== null;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }
}
