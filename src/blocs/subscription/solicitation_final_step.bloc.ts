import { map, type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { SendSubscriptionRequestModel } from '../../models/request/send_subscription_request.model';
import type { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { SubscriptionService } from '../../services/subscription.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { readyText, type TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { sharesFor, sharesValue } from './subscription_shares';

/** A subscription request's send that got no reply: it may be among the requests already. */
export const SUBSCRIPTION_OUTCOME_UNKNOWN: TranslationKey = 'lbl_subscription_outcome_unknown';

/** No shares yet: nothing to say, nothing to send. */
const NO_SHARES = readyText('');

/**
 * The request of one subscription right: the shares (typed, stepped, or bought by an amount), the
 * surplus where the right allows one, the amount they cost in cents, the broker's deadline and the send.
 */
export class SolicitationFinalStepBloC extends Disposeable {
  private readonly service: SubscriptionService;
  private readonly quantitySubject = new ValueSubject(0);
  private readonly additionalSubject = new ValueSubject(0);
  private readonly valueSubject = new ValueSubject<Money>(Money.zero);
  private readonly deadlineSubject = ValueSubject.empty<number | null>();
  private readonly operationSend = new OperationSend({ unknownOutcome: SUBSCRIPTION_OUTCOME_UNKNOWN });

  readonly quantity = this.quantitySubject.stream;
  readonly additionalQuantity = this.additionalSubject.stream;
  readonly value = this.valueSubject.stream;
  readonly orderDeadline = this.deadlineSubject.stream;
  /** False as a send starts, true once done, the failure's text as an error. */
  readonly sendResult = this.operationSend.result;
  readonly finalQuantityInput: Observable<StreamEvent<boolean>>;
  readonly finalAdditionalQuantityInput: Observable<StreamEvent<boolean>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;
  /** The surplus is open only while every available share is asked for. */
  readonly enabledAdditionalQuantity: Observable<StreamEvent<boolean>>;

  constructor(
    readonly right: SubscriptionResponseModel,
    service: SubscriptionService = locator.get(SubscriptionService),
  ) {
    super();
    this.service = service;
    const available = right.availableQuantity ?? 0;
    this.finalQuantityInput = this.quantity.pipe(
      map((event) => {
        if (event.kind === 'error') return event;
        const quantity = event.value;
        if (quantity < 0) return errorEvent('not_min_0');
        if (quantity > available) return errorEvent('lbl_quantity_above_maximum_application');
        return quantity === 0 ? errorEvent(NO_SHARES) : valueEvent(true);
      }),
    );
    this.finalAdditionalQuantityInput = this.additionalQuantity.pipe(
      map((event) =>
        event.kind === 'value' && event.value < 0 ? errorEvent('not_min_0') : valueEvent(true),
      ),
    );
    this.isValidToProceed = combineLatestEvents(
      [this.finalQuantityInput, this.finalAdditionalQuantityInput],
      (checks) => checks.every(Boolean),
    );
    this.enabledAdditionalQuantity = this.quantity.pipe(
      map((event) => valueEvent(event.kind === 'value' && event.value === available)),
    );
  }

  get quantityValue(): number {
    return this.quantitySubject.value ?? 0;
  }

  get additionalQuantityValue(): number {
    return this.additionalSubject.value ?? 0;
  }

  get valueValue(): Money {
    return this.valueSubject.value ?? Money.zero;
  }

  /** A quantity other than every available share takes a surplus back to 0, and the amount with it. */
  readonly onChangeQuantity = (quantity: number): void => {
    this.quantitySubject.add(quantity);
    if (quantity !== this.right.availableQuantity && this.additionalQuantityValue !== 0) {
      this.additionalSubject.add(0);
      this.onQuantityEditingComplete();
    }
  };

  readonly onChangeAdditionalQuantity = (quantity: number): void => this.additionalSubject.add(quantity);

  readonly onChangeValue = (value: Money): void => this.valueSubject.add(value);

  /** The amount becomes what the shares cost. */
  readonly onQuantityEditingComplete = (): void => {
    this.valueSubject.add(
      sharesValue(this.right, { quantity: this.quantityValue, additional: this.additionalQuantityValue }),
    );
  };

  /** The amount typed becomes whole shares, and then what they cost. */
  readonly onValueEditingComplete = (): void => {
    const shares = sharesFor(this.right, this.valueValue);
    this.onChangeQuantity(shares.quantity);
    this.additionalSubject.add(shares.additional);
    this.valueSubject.add(sharesValue(this.right, shares));
  };

  async getOrderDeadline(): Promise<void> {
    try {
      this.deadlineSubject.add(await this.service.getSubscriptionOrderDeadline());
    } catch (error) {
      this.deadlineSubject.addError(failureText(error));
    }
  }

  /** Sends the request with the signature; fails after telling why. */
  sendSubscriptionSolicitation(signature: string): Promise<void> {
    const { right } = this;
    return this.operationSend.run(() =>
      this.service.sendSubscriptionSolicitation(
        new SendSubscriptionRequestModel(
          signature,
          right.symbol,
          right.codeISIN,
          right.numDistrib,
          this.quantityValue,
          right.event ?? 0,
          right.allowAdditionalAmount ? this.additionalQuantityValue : 0,
          right.surplusSubscriptionCode,
        ),
      ),
    );
  }

  dispose(): void {
    this.quantitySubject.close();
    this.additionalSubject.close();
    this.valueSubject.close();
    this.deadlineSubject.close();
    this.operationSend.close();
  }
}
