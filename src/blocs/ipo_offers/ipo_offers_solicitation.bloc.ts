import { map, of, startWith, switchMap, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { IPOOfferResponseModel } from '../../models/ipo_offers/ipo_offer_response.model';
import { Modalities } from '../../models/ipo_offers/modalities.model';
import { SendOfferRequestModel } from '../../models/ipo_offers/send_offer_request.model';
import type { IPOOffersService } from '../../services/ipo_offers.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { readyText, type TranslationKey } from '../../utils/i18n/translation_key';
import type { Money } from '../../utils/money';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { IPOOffersDetailsBLoC } from './ipo_offers_details.bloc';
import { amountRule, countsShares, quantityRule } from './reservation_limits';

/** A reservation's send that got no reply: it may be among the reservations already. */
export const RESERVATION_OUTCOME_UNKNOWN: TranslationKey = 'lbl_reservation_outcome_unknown';

/** The placeholder chosen: nothing to check, nothing to say. */
const NO_CHOICE = readyText('');

/**
 * The reservation in one offer: the modality chosen, the shares or the amount (and an optional
 * maximum price) within that modality's limits, and the send. What is checked and sent follows the
 * modality chosen at the moment: its shares for a modality of shares, its amount otherwise.
 */
export class IPOOffersSolicitationBLoC extends IPOOffersDetailsBLoC {
  private readonly modalitySubject = ValueSubject.empty<Modalities>();
  private readonly valueSubject = ValueSubject.empty<Money>();
  private readonly maxPriceSubject = new ValueSubject<Money | null>(null);
  private readonly quantitySubject = ValueSubject.empty<number>();
  private readonly operationSend = new OperationSend({ unknownOutcome: RESERVATION_OUTCOME_UNKNOWN });
  private placeholder = Modalities.placeholder();

  readonly selectedModality: Observable<StreamEvent<Modalities>> = this.modalitySubject.stream;
  readonly quantity: Observable<StreamEvent<number>> = this.quantitySubject.stream;
  readonly maxPrice: Observable<StreamEvent<Money | null>> = this.maxPriceSubject.stream;
  /** The outcome of each send: false as it starts, true once done, the failure's text as an error. */
  readonly isLoadingSend: Observable<StreamEvent<boolean>> = this.operationSend.result;
  /** The amount, checked against the modality chosen (again as it changes); a refusal is its key. */
  readonly valueInput: Observable<StreamEvent<Money>>;
  readonly finalValueInput: Observable<StreamEvent<boolean>>;
  /** The shares, checked as the amount is; true when they fit. */
  readonly finalQuantityInput: Observable<StreamEvent<boolean>>;
  /** Whether the reservation may be confirmed: the chosen modality's own input fits its limits. */
  readonly canApply: Observable<StreamEvent<boolean>>;

  constructor(service?: IPOOffersService) {
    super(service);
    this.valueInput = this.checked(this.valueSubject.stream, (modality, amount) =>
      refusedOr(countsShares(modality) ? NO_CHOICE : amountRule(modality, amount), amount),
    );
    this.finalValueInput = this.valueInput.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(true) : event)),
    );
    this.finalQuantityInput = this.checked(this.quantitySubject.stream, (modality, quantity) =>
      refusedOr(countsShares(modality) ? quantityRule(modality, quantity) : NO_CHOICE, true),
    );
    this.canApply = this.selectedModality.pipe(
      switchMap((event) => {
        if (event.kind === 'error' || event.value.isPlaceholder) return of(valueEvent(false));
        const input = countsShares(event.value) ? this.finalQuantityInput : this.finalValueInput;
        // Off until the modality's own input has a value: the last modality's verdict is not its own.
        return input.pipe(startWith(valueEvent(false)));
      }),
    );
  }

  /** The modalities to choose from: the placeholder first, then the offer's in its order. */
  get modalities(): Modalities[] {
    return [this.placeholder, ...(this.offerValue?.modalities ?? [])];
  }

  get quantityValue(): number | undefined {
    return this.quantitySubject.value;
  }

  get selectedModalityValue(): Modalities | undefined {
    return this.modalitySubject.value;
  }

  get valueValue(): Money | undefined {
    return this.valueSubject.value;
  }

  get maxPriceValue(): Money | null {
    return this.maxPriceSubject.value ?? null;
  }

  /** Each offer that arrives (a load, a refresh) starts again from no choice; redraws keep the choice. */
  protected override onOffer(offer: IPOOfferResponseModel): void {
    void offer;
    this.placeholder = Modalities.placeholder();
    this.modalitySubject.add(this.placeholder);
  }

  readonly onSelectedModality = (modality: Modalities): void => this.modalitySubject.add(modality);
  readonly onChangeQuantity = (quantity: number): void => this.quantitySubject.add(quantity);
  readonly onChangeValue = (value: Money): void => this.valueSubject.add(value);
  readonly onChangeMaxPrice = (price: Money): void => this.maxPriceSubject.add(price);

  onChangeLoadingSendError(message: unknown): void {
    this.operationSend.addError(message);
  }

  /**
   * Sends the reservation of the modality chosen with the signature: its shares or its amount, and,
   * for a modality of money, the maximum price typed (none for 0,00). Fails after telling why.
   */
  sendOffer(signature: string): Promise<void> {
    return this.operationSend.run(() => this.service.sendoffer(this.request(signature)));
  }

  private request(signature: string): SendOfferRequestModel {
    const offer = this.offerValue;
    const modality = this.modalitySubject.value;
    if (!offer || !modality || modality.isPlaceholder) throw new BusinessException('lbl_msg_alert_helper');
    const shares = countsShares(modality);
    const quantity = this.quantitySubject.value;
    const amount = this.valueSubject.value;
    const broken = shares
      ? quantity === undefined
        ? 'value_less_than_the_minimum_quantity'
        : quantityRule(modality, quantity)
      : amount === undefined
        ? 'lbl_value_less_than_application_minimums'
        : amountRule(modality, amount);
    if (broken !== undefined) throw new BusinessException(broken);
    const maxPrice = shares ? null : this.maxPriceSubject.value;
    return new SendOfferRequestModel(
      offer.offerId,
      signature,
      modality.id,
      shares ? quantity! : amount!.reais,
      offer.login,
      modality.minValue,
      modality.maxValue,
      maxPrice && !maxPrice.isZero ? maxPrice.reais : null,
    );
  }

  /** `input` judged against the modality chosen, again at each change of either. */
  private checked<V, R>(
    input: Observable<StreamEvent<V>>,
    judge: (modality: Modalities, value: V) => StreamEvent<R>,
  ): Observable<StreamEvent<R>> {
    return combineLatestEvents<unknown, [Modalities, V]>(
      [this.selectedModality, input],
      (values) => values as [Modalities, V],
    ).pipe(map((event) => (event.kind === 'error' ? event : judge(...event.value))));
  }

  override dispose(): void {
    this.modalitySubject.close();
    this.operationSend.close();
    this.valueSubject.close();
    this.maxPriceSubject.close();
    this.quantitySubject.close();
    super.dispose();
  }
}

function refusedOr<R>(broken: string | undefined, accepted: R): StreamEvent<R> {
  return broken === undefined ? valueEvent(accepted) : errorEvent(broken);
}
