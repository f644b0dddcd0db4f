import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText, gotNoReply } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { OrderMakerService } from '../../services/order_maker.service';
import { _HttpException } from '../../utils/http_client';
import type { MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** The text of a send that failed without a reply: the order may have reached the broker all the same. */
export const UNKNOWN_OUTCOME: MessageText = 'lbl_order_outcome_unknown';

export interface ConfirmOrderBLoCCollaborators {
  readonly orderMakerService: OrderMakerService;
}

/**
 * The server's refusal as the client reads it: a description such as "E102#Saldo insuficiente" keeps
 * only what follows its last "#", without the error's title.
 */
function readableFailure(error: unknown): unknown {
  if (!(error instanceof _HttpException) || !(error.error instanceof ErrorResponseModel)) return error;
  const description = error.error.errorDescription;
  if (!description?.includes('#')) return error;
  return error.copyWith({
    error: new ErrorResponseModel('', description.slice(description.lastIndexOf('#') + 1)),
  });
}

/** The sending of one confirmed order; one dialog owns it. */
export abstract class ConfirmOrderBaseBLoC<M extends OrderMakerRequestModel> implements Disposeable {
  protected readonly use: ConfirmOrderBLoCCollaborators;
  private readonly proceedSubject = new PublishSubject<boolean>();
  private readonly loadingSubject = new ValueSubject(false);
  private running: Promise<void> | null = null;

  /** True once the order was accepted; the failure's text as an error when it was not. */
  readonly proceed: Observable<StreamEvent<boolean>> = this.proceedSubject.stream;
  /** True from the start of a send until it fails. */
  readonly loading: Observable<StreamEvent<boolean>> = this.loadingSubject.stream;

  constructor(
    readonly requestModel: M,
    given: Partial<ConfirmOrderBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators({ orderMakerService: OrderMakerService }, given);
  }

  onchangeProceed(value: boolean): void {
    this.proceedSubject.add(value);
  }

  onchangeProceedError(error: unknown): void {
    this.proceedSubject.addError(error);
  }

  onchangeLoading(value: boolean): void {
    this.loadingSubject.add(value);
  }

  /**
   * Sends the order with the signature; fails, after reporting on `proceed`, when it was not accepted.
   * A call while a send runs joins it instead of sending the order again.
   */
  submit(signature: string): Promise<void> {
    this.running ??= this.send(signature).finally(() => (this.running = null));
    return this.running;
  }

  dispose(): void {
    this.proceedSubject.close();
    this.loadingSubject.close();
  }

  /** Posts the model to its endpoint. */
  protected abstract post(model: M): Promise<void>;

  private async send(signature: string): Promise<void> {
    const model = this.requestModel;
    try {
      this.onchangeLoading(true);
      model.eletronicSignature = signature;
      if (model.current().quantity === null) model.quantity = 0;
      await this.post(model);
      this.onchangeProceed(true);
    } catch (failure) {
      const error = readableFailure(failure);
      this.onchangeProceedError(gotNoReply(error) ? UNKNOWN_OUTCOME : failureText(error));
      this.onchangeLoading(false);
      throw error;
    } finally {
      // The signature stays in the model no longer than its send.
      model.eletronicSignature = null;
    }
  }
}

/** The failure of a model that names no kind of order: nothing was sent. */
export function noOrderKind(): BusinessException {
  return new BusinessException('lbl_msg_alert_helper');
}
