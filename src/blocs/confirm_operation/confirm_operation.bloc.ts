import { combineLatest, map, NEVER, type Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * The caller's operation, sent with the typed signature. It fails when nothing was sent, after
 * publishing the failure's text on the caller's result stream.
 */
export type SendOperation = (signature: string) => Promise<unknown>;

const isTrue = (event: StreamEvent<boolean>): boolean => event.kind === 'value' && event.value;

/** The sending state of one open confirmation dialog. */
export class ConfirmOperationBLoC implements Disposeable {
  private readonly sendingSubject = new ValueSubject(false);
  private readonly sentSubject = new ValueSubject(false);
  /** Busy while the send runs and, with close-on-send, from its success until the dialog has closed. */
  readonly loading: Observable<StreamEvent<boolean>>;
  /** With close-on-send, whether the send completed; without it, silent. */
  readonly sended: Observable<StreamEvent<boolean>>;

  constructor(
    readonly closeOnSend: boolean,
    private readonly send: SendOperation,
  ) {
    this.loading = combineLatest([this.sendingSubject.stream, this.sentSubject.stream]).pipe(
      map(([sending, sent]) => valueEvent(isTrue(sending) || (closeOnSend && isTrue(sent)))),
    );
    this.sended = closeOnSend ? this.sentSubject.stream : NEVER;
  }

  get sending(): Observable<StreamEvent<boolean>> {
    return this.sendingSubject.stream;
  }

  get sent(): Observable<StreamEvent<boolean>> {
    return this.sentSubject.stream;
  }

  /** The signature input's submit action; fails with the send's failure. */
  readonly onSubmit = async (signature: string): Promise<void> => {
    this.sendingSubject.add(true);
    try {
      await this.send(signature);
    } catch (error) {
      this.sendingSubject.add(false);
      throw error;
    }
    this.sentSubject.add(true);
    this.sendingSubject.add(false);
  };

  dispose(): void {
    this.sendingSubject.close();
    this.sentSubject.close();
  }
}
