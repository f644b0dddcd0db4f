import { ChangeNotifier } from '../../utils/change_notifier';

/**
 * The focus of one field, so that a page can move it or take it away (closing the keyboard). The field
 * attaches its input element; listeners hear every gain and loss of focus.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;
  private detachElement: (() => void) | null = null;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The element this node currently stands for, if any. */
  get context(): HTMLElement | null {
    return this.element;
  }

  /** Binds the node to the element that takes the focus; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.detachElement?.();
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.element = element;
    this.setFocused(element.ownerDocument.activeElement === element);
    const detach = () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element !== element) return;
      this.element = null;
      this.detachElement = null;
      this.setFocused(false);
    };
    this.detachElement = detach;
    return detach;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.focused) this.element?.blur();
  }

  dispose(): void {
    this.detachElement?.();
    this.disposed = true;
  }

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    if (!this.disposed) this.notifyListeners();
  }
}
