import { errorText } from '../../infra/failure_text';
import { _HttpException } from '../../utils/http_client';
import type { MessageText } from '../../utils/i18n/translation_key';

/** Where a signed send tells its outcome: false as it starts, true once done, the failure's text as an error. */
export interface SendOutcomeSink {
  add(value: boolean): void;
  addError(error: unknown): void;
}

/** A request that got no answer at all: sent or not, nobody can tell. */
export const noReply = (error: unknown): boolean =>
  error instanceof _HttpException && error.response === undefined;

/**
 * The protocol of an operation confirmed with the electronic signature: false on the outcome, the call,
 * then true; a failure becomes the error event of its text and fails the send, so that the
 * confirmation stays open. A send that got no reply may have reached the broker: it is told by the
 * `unknownOutcome` text, which says where to look before trying again. A second confirmation while one
 * is on its way joins it, so the broker receives the operation once.
 */
export class OneSend {
  private running: Promise<void> | null = null;

  constructor(
    private readonly outcome: SendOutcomeSink,
    private readonly unknownOutcome: MessageText = 'lbl_operation_outcome_unknown',
  ) {}

  run(call: () => Promise<unknown>): Promise<void> {
    this.running ??= this.send(call).finally(() => (this.running = null));
    return this.running;
  }

  private async send(call: () => Promise<unknown>): Promise<void> {
    this.outcome.add(false);
    try {
      await call();
    } catch (error) {
      this.outcome.addError(noReply(error) ? this.unknownOutcome : errorText(error));
      throw error;
    }
    this.outcome.add(true);
  }
}
