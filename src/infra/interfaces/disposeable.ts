/** Base of the blocs: `dispose()` completes their subjects and cancels their timers and subscriptions. */
export abstract class Disposeable {
  abstract dispose(): void;
}
