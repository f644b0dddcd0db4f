import { map, type Observable, type Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { SendLiquidateTermRequestModel } from '../../models/term/send_liquidate_term_request.model';
import { TermService } from '../../services/term.service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';

/** A liquidation's send that got no reply: it may be among the requests already. */
export const LIQUIDATION_OUTCOME_UNKNOWN: TranslationKey = 'lbl_liquidation_outcome_unknown';

/** A position without its term's id: the broker has nothing to liquidate it by. */
export const TERM_WITHOUT_ID: TranslationKey = 'lbl_term_without_id';

/** The quantity's refusal, or none for 1 up to the position's quantity. */
export function quantityRefusal(quantity: number, held: number): TranslationKey | null {
  if (quantity <= 0) return 'quantity_mandatory';
  if (quantity > held) return 'quantity_exceeds_position';
  return null;
}

/**
 * A liquidation request of one term position: a quantity from 1 to the position's, or the whole of it
 * with the total switch, sent once per confirmation with the signature.
 */
export class TermLiquidateFinalStepBLoC extends Disposeable {
  private readonly positionSubject: ValueSubject<TermPositionResponseModel | null>;
  private readonly quantitySubject = new ValueSubject<number | null>(1);
  private readonly totalSubject = new ValueSubject(false);
  private readonly statusSubject = new ValueSubject(TermSendStatus.none);
  private readonly liquidation = new OperationSend({ unknownOutcome: LIQUIDATION_OUTCOME_UNKNOWN });
  private readonly _isTotalLiquidateSubscription: Subscription;
  private readonly outcome: Subscription;
  /** The quantity last set, also while a refusal is shown. */
  private current = 1;

  readonly position: Observable<StreamEvent<TermPositionResponseModel | null>>;
  /** The quantity; a refused one is followed by its key as an error event. */
  readonly quantity: Observable<StreamEvent<number | null>> = this.quantitySubject.stream;
  readonly isTotalRescue: Observable<StreamEvent<boolean>> = this.totalSubject.stream;
  readonly sendLiquidateStatus: Observable<StreamEvent<TermSendStatus>> = this.statusSubject.stream;
  /** Whether the position can be liquidated and the quantity now set passes the check. */
  readonly isValid: Observable<StreamEvent<boolean>> = this.quantity.pipe(
    map(() => valueEvent(this.namesItsTerm && quantityRefusal(this.quantityValue, this.held) === null)),
  );

  constructor(
    private readonly heldPosition: TermPositionResponseModel,
    private readonly service: TermService = locator.get(TermService),
  ) {
    super();
    this.positionSubject = new ValueSubject<TermPositionResponseModel | null>(heldPosition);
    this.position = this.positionSubject.stream;
    this._isTotalLiquidateSubscription = this.isTotalRescue.subscribe((event) => {
      if (event.kind !== 'value') return;
      this.current = event.value ? this.held : 1;
      this.quantitySubject.add(this.current);
    });
    this.outcome = this.liquidation.result.subscribe((event) => {
      if (event.kind === 'error') {
        this.statusSubject.add(TermSendStatus.none);
        this.statusSubject.addError(event.error);
      } else {
        this.statusSubject.add(event.value ? TermSendStatus.success : TermSendStatus.sending);
      }
    });
  }

  private get held(): number {
    return this.heldPosition.quantity ?? 0;
  }

  /** Whether the position carries the term's id the liquidation is sent by. */
  get namesItsTerm(): boolean {
    return !!this.heldPosition.termId;
  }

  get quantityValue(): number {
    return this.current;
  }

  get isTotalRescueValue(): boolean {
    return this.totalSubject.value ?? false;
  }

  get sendLiquidateStatusValue(): TermSendStatus {
    return this.statusSubject.value ?? TermSendStatus.none;
  }

  /** A typed quantity; none while the total switch is on. */
  readonly addQuantity = (value: number): void => {
    if (this.isTotalRescueValue) return;
    this.current = value;
    this.quantitySubject.add(value);
    const refusal = quantityRefusal(value, this.held);
    if (refusal !== null) this.quantitySubject.addError(new BusinessException(refusal).toString());
  };

  /** Plus: up to the position's quantity. */
  readonly addNextQuantity = (): void => {
    const current = this.quantityValue;
    if (current < this.held) this.addQuantity(current + 1);
  };

  /** Minus: from above the position straight to it, else down to 1. */
  readonly addPreviousQuantity = (): void => {
    const current = this.quantityValue;
    if (current > this.held) this.addQuantity(this.held);
    else if (current > 1) this.addQuantity(current - 1);
  };

  readonly switchIsTotalRescue = (): void => this.totalSubject.add(!this.isTotalRescueValue);

  /** Sends the quantity now set with the signature; fails after telling why. */
  submit(signature: string): Promise<void> {
    const { termId, seqOrder } = this.heldPosition;
    return this.liquidation.run(async () => {
      if (!termId) throw new BusinessException(TERM_WITHOUT_ID);
      await this.service.sendLiquidation(
        new SendLiquidateTermRequestModel(termId, seqOrder, this.quantityValue, signature),
      );
    });
  }

  readonly resetSendLiquidateStatus = (): void => this.statusSubject.add(TermSendStatus.none);

  dispose(): void {
    this._isTotalLiquidateSubscription.unsubscribe();
    this.outcome.unsubscribe();
    this.liquidation.close();
    this.positionSubject.close();
    this.quantitySubject.close();
    this.totalSubject.close();
    this.statusSubject.close();
  }
}
