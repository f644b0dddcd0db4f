/** A one-shot signal that completes once, with success or with an error. */
export class CompletionSignal {
  readonly future: Promise<void>;
  private completed = false;
  private resolve!: () => void;
  private reject!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Nobody may be waiting when it fails; that is no fault.
    this.future.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(): void {
    this.completed = true;
    this.resolve();
  }

  completeError(error: unknown): void {
    this.completed = true;
    this.reject(error);
  }
}
