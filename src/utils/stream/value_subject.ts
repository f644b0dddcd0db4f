import { Observable, ReplaySubject } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from './stream_event';

const NO_SEED = Symbol('no seed');

/**
 * A behaviour subject that may start without a value: new listeners get the last event (a value or
 * an error) at once, or nothing until the first one arrives.
 */
export class ValueSubject<T> {
  private readonly subject = new ReplaySubject<StreamEvent<T>>(1);
  private last: StreamEvent<T> | undefined;

  constructor(seed: T | typeof NO_SEED = NO_SEED) {
    if (seed !== NO_SEED) this.add(seed);
  }

  /** A subject with no value yet. */
  static empty<T>(): ValueSubject<T> {
    return new ValueSubject<T>();
  }

  /** One observable for the subject's life, so views that follow it keep one subscription. */
  readonly stream: Observable<StreamEvent<T>> = this.subject.asObservable();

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

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  add(value: T): void {
    this.emit(valueEvent(value));
  }

  addError(error: unknown): void {
    this.emit(errorEvent(error));
  }

  close(): void {
    this.subject.complete();
  }

  private emit(event: StreamEvent<T>): void {
    if (this.subject.isStopped) return;
    this.last = event;
    this.subject.next(event);
  }
}
