import { Observable, Subject } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from './stream_event';

/** A subject of one-shot events: listeners get only what is published after they subscribe. */
export class PublishSubject<T> {
  private readonly subject = new Subject<StreamEvent<T>>();

  /** One observable for the subject's life, so views that follow it keep one subscription. */
  readonly stream: Observable<StreamEvent<T>> = this.subject.asObservable();

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  add(value: T): void {
    if (!this.subject.isStopped) this.subject.next(valueEvent(value));
  }

  addError(error: unknown): void {
    if (!this.subject.isStopped) this.subject.next(errorEvent(error));
  }

  close(): void {
    this.subject.complete();
  }
}
