/** One pending step of a press. */
export class PressTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  restart(delay: number, then: () => void): void {
    this.clear();
    this.pending = setTimeout(then, delay);
  }

  clear(): void {
    clearTimeout(this.pending);
  }
}
