import type { Observable } from 'rxjs';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { failureText } from '../../infra/failure_text';

/** The send of a secret form: whether it runs, and its outcome for the page's dialog. */
export class SecretSend {
  private readonly sendResult = new PublishSubject<boolean>();
  private readonly sending = new ValueSubject<boolean>(false);

  /** True after a successful send; an error event with the failure's text after a failed one. */
  get results(): Observable<StreamEvent<boolean>> {
    return this.sendResult.stream;
  }

  /** True while a send runs. */
  get isSending(): Observable<StreamEvent<boolean>> {
    return this.sending.stream;
  }

  /** Runs `call` and publishes its outcome; a failure is published, then rethrown. */
  async run(call: () => Promise<void>, textOf: (error: unknown) => string = failureText): Promise<void> {
    this.sending.add(true);
    try {
      await call();
    } catch (error) {
      this.sendResult.addError(textOf(error));
      this.sending.add(false);
      throw error;
    }
    this.sendResult.add(true);
    this.sending.add(false);
  }

  close(): void {
    this.sendResult.close();
    this.sending.close();
  }
}
