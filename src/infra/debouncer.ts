import { Disposeable } from './interfaces/disposeable';

/** Runs only the last action of a burst, `delay` milliseconds after the last call (e.g. a search while typing). */
export class Debouncer implements Disposeable {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delay);
  }

  /** The pending action does not run. */
  dispose(): void {
    this.cancel();
  }

  /** The pending action does not run; later calls schedule again. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
