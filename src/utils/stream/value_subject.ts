import { Observable, type Subscriber } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from './stream_event';

const NO_SEED = Symbol('no seed');

/**
 * A behaviour subject that may start without a value: new listeners get the last event (a value or
 * an error) at once, or nothing until the first one arrives. It keeps its listeners itself: the
 * quote streams push millions of events, most of them to subjects nobody listens to.
 */
export class ValueSubject<T> {
  private last: StreamEvent<T> | undefined;
  /** Replaced, never changed in place, so an event reaches the listeners it started with. */
  private listeners: ReadonlyArray<Subscriber<StreamEvent<T>>> = [];
  private closed = false;

  /**
   * `onObservedChange` hears when the first listener comes and when the last one leaves: whoever
   * pushes to many subjects can keep their listening in one place instead of asking each one.
   */
  constructor(
    seed: T | typeof NO_SEED = NO_SEED,
    private readonly onObservedChange?: (observed: boolean) => void,
  ) {
    if (seed !== NO_SEED) this.add(seed);
  }

  /** A subject with no value yet. */
  static empty<T>(): ValueSubject<T> {
    return new ValueSubject<T>();
  }

  /**
   * One observable for the subject's life, so views that follow it keep one subscription. A new
   * listener gets the last event at once; after the close it gets that event and the end.
   */
  readonly stream: Observable<StreamEvent<T>> = new Observable<StreamEvent<T>>((subscriber) => {
    const replayed = this.last;
    if (this.closed) {
      if (replayed) subscriber.next(replayed);
      subscriber.complete();
      return undefined;
    }
    this.listeners = [...this.listeners, subscriber];
    if (this.listeners.length === 1) this.onObservedChange?.(true);
    if (replayed) subscriber.next(replayed);
    return () => {
      const before = this.listeners.length;
      this.listeners = this.listeners.filter((listener) => listener !== subscriber);
      if (before > 0 && this.listeners.length === 0) this.onObservedChange?.(false);
    };
  });

  /** The last value, or undefined when there is none yet or the last event was an error. */
  get value(): T | undefined {
    return this.last?.kind === 'value' ? this.last.value : undefined;
  }

  get hasValue(): boolean {
    return this.last?.kind === 'value';
  }

  get lastEvent(): StreamEvent<T> | undefined {
    return this.last;
  }

  /** Someone listens: pushing the same value again to a subject nobody listens to can be spared. */
  get observed(): boolean {
    return this.listeners.length > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.emit(valueEvent(value));
  }

  addError(error: unknown): void {
    this.emit(errorEvent(error));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = this.listeners;
    this.listeners = [];
    if (listeners.length > 0) this.onObservedChange?.(false);
    for (const listener of listeners) listener.complete();
  }

  private emit(event: StreamEvent<T>): void {
    if (this.closed) return;
    this.last = event;
    const listeners = this.listeners;
    for (let index = 0; index < listeners.length; index++) listeners[index].next(event);
  }
}
