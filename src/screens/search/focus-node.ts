/**
 * A keyboard-focus handle for one input element. A focus request made while
 * the element is missing or can't take focus yet (still inert or hidden) is
 * kept until `flushPendingFocus` runs after the next render.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
    this.flushPendingFocus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    this.flushPendingFocus();
  }

  /** Focuses the element when a request is pending and it can now take focus. */
  flushPendingFocus(): void {
    if (!this.pending || this.element === null) return;
    // No scrolling into view: a field still sliding in would drag its clipping box along.
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.pending = false;
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
