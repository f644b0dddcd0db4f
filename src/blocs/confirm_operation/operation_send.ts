import type { Observable } from 'rxjs';
import { errorText, gotNoReply } from '../../infra/failure_text';
import type { MessageText } from '../../utils/i18n/translation_key';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';

export interface OperationSendOptions {
  /**
   * The text of a send that ended without any reply: it may have reached the broker, so it is told
   * neither as done nor as refused. Without it, such a send reads as its failure's text.
   */
  readonly unknownOutcome?: MessageText;
}

/**
 * The send of an operation that moves money or signs, for the confirmation dialog: false as it starts,
 * the call, then true; a failure becomes the error event of its text and fails the send, so that the
 * dialog stays open. A second confirmation while one is on its way joins it, so the broker receives
 * the operation once; what the call holds (the signature) goes with it when it ends.
 */
export class OperationSend {
  private readonly results = new PublishSubject<boolean>();
  private running: Promise<void> | null = null;

  constructor(private readonly options: OperationSendOptions = {}) {}

  /** The outcome of each send. */
  get result(): Observable<StreamEvent<boolean>> {
    return this.results.stream;
  }

  run(call: () => Promise<unknown>): Promise<void> {
    this.running ??= this.send(call).finally(() => (this.running = null));
    return this.running;
  }

  /** A failure found before anything was sent (no soft-token code), told as a send's failure. */
  addError(error: unknown): void {
    this.results.addError(error);
  }

  close(): void {
    this.results.close();
  }

  private async send(call: () => Promise<unknown>): Promise<void> {
    this.results.add(false);
    try {
      await call();
    } catch (error) {
      const { unknownOutcome } = this.options;
      this.results.addError(
        unknownOutcome !== undefined && gotNoReply(error) ? unknownOutcome : errorText(error),
      );
      throw error;
    }
    this.results.add(true);
  }
}
