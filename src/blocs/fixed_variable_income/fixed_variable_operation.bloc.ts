import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { errorText } from '../../infra/failure_text';
import { OperationSend } from '../confirm_operation/operation_send';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { notNull, validated } from '../../utils/form_validation';
import type { MessageText, TranslationKey } from '../../utils/i18n/translation_key';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { multipleOfUnitStep, quantityFor } from './unit_multiple';

export interface FixedVariableOperationBLoCCollaborators {
  readonly fixedIncomeService: FixedIncomeService;
}

/** The text of a send that ended without a reply: the operation may have reached the broker all the same. */
export const OPERATION_OUTCOME_UNKNOWN: MessageText = 'lbl_operation_outcome_unknown';

const collaboratorKeys: CollaboratorKeys<FixedVariableOperationBLoCCollaborators> = {
  fixedIncomeService: FixedIncomeService,
};

/**
 * The final step of an investment or a rescue, shared by every product: the amount (exact, in cents),
 * now or on a scheduled day of the broker's calendar, the total-rescue box, the send's outcome and
 * a fixed-income paper's details. Each product's step extends it with its amount rule, its proceed
 * check and its sends, which it runs through `send`.
 */
export abstract class FixedVariableOperationBLoC extends Disposeable {
  private readonly use: FixedVariableOperationBLoCCollaborators;
  private readonly investmentTypeSubject = new ValueSubject<InvestmentTypeEnum | null>(
    InvestmentTypeEnum.now,
  );
  private readonly schedulingDateSubject: ValueSubject<SaoPauloDateTime | null>;
  private readonly valueSubject = ValueSubject.empty<Money>();
  private readonly operationSend = new OperationSend({ unknownOutcome: OPERATION_OUTCOME_UNKNOWN });
  private readonly totalRescue = new ValueSubject<boolean | null>(false);
  private readonly fixedIncomeDetailsSubject = ValueSubject.empty<FixedIncomeResponseModel>();

  /** The day of a scheduled operation, or the moment of one made now; "lbl_field_not_empty" while unpicked. */
  readonly schedulingDate: Observable<StreamEvent<SaoPauloDateTime>>;
  /** The amount through the step's rule: an amount the rule refuses is an error event of its key. */
  readonly valueInvestmentInput: Observable<StreamEvent<Money>>;
  /** Whether the step may be confirmed. */
  abstract readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    given: Partial<FixedVariableOperationBLoCCollaborators> = {},
    protected readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.use = locator.collaborators(collaboratorKeys, given);
    this.schedulingDateSubject = new ValueSubject<SaoPauloDateTime | null>(SaoPauloDateTime.at(now()));
    this.schedulingDate = this.schedulingDateSubject.stream.pipe(notNull());
    this.valueInvestmentInput = this.valueSubject.stream.pipe(validated([(value) => this.valueRule(value)]));
  }

  /** The step's rule for an amount: the key of what is wrong with it, or undefined. */
  protected abstract valueRule(value: Money): TranslationKey | undefined;

  get investmentType(): Observable<StreamEvent<InvestmentTypeEnum | null>> {
    return this.investmentTypeSubject.stream;
  }

  get investmentTypeValue(): InvestmentTypeEnum | null {
    return this.investmentTypeSubject.value ?? null;
  }

  get schedulingInvestmentDate(): SaoPauloDateTime | null {
    return this.schedulingDateSubject.value ?? null;
  }

  get valueInvestmentInputValue(): Money | null {
    return this.valueSubject.value ?? null;
  }

  /** The outcome of each send: false as it starts, true once done, the failure's text as an error event. */
  get isLoadingSend(): Observable<StreamEvent<boolean>> {
    return this.operationSend.result;
  }

  get isCheckTotalRescue(): Observable<StreamEvent<boolean | null>> {
    return this.totalRescue.stream;
  }

  get isCheckTotalRescueValue(): boolean | null {
    return this.totalRescue.value ?? null;
  }

  get fixedIncomeDetails(): Observable<StreamEvent<FixedIncomeResponseModel>> {
    return this.fixedIncomeDetailsSubject.stream;
  }

  get fixedIncomeValueDetails(): FixedIncomeResponseModel | null {
    return this.fixedIncomeDetailsSubject.value ?? null;
  }

  /** Now takes the present moment as its date; a scheduled operation waits for its day to be picked. */
  onChangeInvestmentType(type: InvestmentTypeEnum): void {
    this.investmentTypeSubject.add(type);
    this.schedulingDateSubject.add(type === InvestmentTypeEnum.now ? SaoPauloDateTime.at(this.now()) : null);
  }

  /** The day picked in a date field: the day the field shows, in the broker's calendar. */
  onChangeSchedulingDate(day: Date): void {
    this.schedulingDateSubject.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  onChangeValueInvestment(value: Money): void {
    this.valueSubject.add(value);
  }

  /** The amount a step opens with; an amount of zero leaves the field empty. */
  protected presetValue(reais: number): void {
    const value = Money.fromReais(reais);
    if (!value.isZero) this.valueSubject.add(value);
  }

  /** Takes the amount down to whole steps of 1% of the unit price, never below the minimum. */
  updateMultipleInvestmentValue(unitPrice: number, minimum: number): void {
    this.valueSubject.add(
      multipleOfUnitStep(this.valueInvestmentInputValue ?? Money.zero, unitPrice, minimum),
    );
  }

  getQuantityInvestment(unitPrice: number): number {
    return quantityFor(this.valueInvestmentInputValue ?? Money.zero, unitPrice);
  }

  /** Ticked, the amount is the whole position; unticked, it starts again from zero. */
  onChangeTotalRescue(selected: boolean, total: number): void {
    this.totalRescue.add(selected);
    this.valueSubject.add(selected ? Money.fromReais(total) : Money.zero);
  }

  /**
   * Refuses a scheduled operation whose day is not after today in São Paulo: the broker books the
   * operation for that day, so the device's clock and zone do not decide it.
   */
  validateLimitTime(): void {
    if (this.investmentTypeValue !== InvestmentTypeEnum.scheduled) return;
    const day = this.schedulingInvestmentDate;
    if (!day || day.dayNumber <= SaoPauloDateTime.at(this.now()).dayNumber) throw new BusinessException();
  }

  onChangeLoadingSendError(error: NonNullable<unknown>): void {
    this.operationSend.addError(error);
  }

  /** The paper's details, or the failure of their load, on `fixedIncomeDetails`. */
  async getDetails(fixedIncomeId: number): Promise<void> {
    try {
      this.fixedIncomeDetailsSubject.add(await this.use.fixedIncomeService.getDetails(fixedIncomeId));
    } catch (error) {
      this.fixedIncomeDetailsSubject.addError(errorText(error));
    }
  }

  /**
   * Runs a step's operation through the shared guard: false on `isLoadingSend`, the call, then true; a
   * failure becomes the error event of its text and fails the send, so that the confirmation stays
   * open; a second confirmation while one is on its way joins it.
   */
  protected send(call: () => Promise<unknown>): Promise<void> {
    return this.operationSend.run(call);
  }

  dispose(): void {
    this.investmentTypeSubject.close();
    this.valueSubject.close();
    this.schedulingDateSubject.close();
    this.operationSend.close();
    this.totalRescue.close();
    this.fixedIncomeDetailsSubject.close();
  }
}
