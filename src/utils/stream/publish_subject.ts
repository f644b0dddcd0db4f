import { Observable, Subject } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from './stream_event';

/** A subject of one-shot events: listeners get only what is published after they subscribe. */
export class PublishSubject<T> {
  private readonly subject = new Subject<StreamEvent<T>>();

  get stream(): Observable<StreamEvent<T>> {
    return this.subject.asObservable();
  }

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
