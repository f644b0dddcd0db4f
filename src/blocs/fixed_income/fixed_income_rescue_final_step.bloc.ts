import type { Observable, Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { InvestmentFinalStepModel } from '../../models/fixed_income/investment_final_step.model';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';

export interface FixedIncomeRescueFinalStepCollaborators {
  readonly fixedIncomeService: FixedIncomeService;
  readonly custody: CustodyBLoC;
}

/** What the step says of a custody that has no position of the paper, or no position list at all. */
const NO_POSITION = 'lbl_msg_alert_helper';

/**
 * The amount rules of a fixed-income rescue, in order: above zero, then not above the position's
 * current value (equal passes). While the total rescue is ticked neither applies.
 */
export function fixedIncomeRescueRule(
  value: Money,
  available: Money | undefined,
  total: boolean,
): TranslationKey | undefined {
  if (total) return undefined;
  if (value.cents <= 0) return 'lbl_amount_below_the_minimum_for_rescue';
  if (available && value.isAbove(available)) return 'lbl_amount_above_that_available_for_redemption';
  return undefined;
}

/** A value handed in that can be an amount to redeem: a finite number of reais above zero. */
const isPresetAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The last step of a fixed-income rescue: part of the position, or the whole of it through the
 * total-rescue box, within the position's current value in custody, sent with the signature.
 */
export class FixedIncomeRescueFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly rescue: FixedIncomeRescueFinalStepCollaborators;
  private readonly availableSubject = ValueSubject.empty<Money>();
  private readonly followsCustody: Subscription;

  /** The position's current value; an error event while custody holds no position of the paper. */
  readonly availableValue: Observable<StreamEvent<Money>> = this.availableSubject.stream;
  /** The paper and the value that can be redeemed, once both have come. */
  readonly fixedIncomeFullDetails: Observable<StreamEvent<InvestmentFinalStepModel>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly fixedIncomeId: number | null,
    readonly initialValue: number | null,
    given: Partial<FixedIncomeRescueFinalStepCollaborators> = {},
    now?: () => Date,
  ) {
    super(given, now);
    this.rescue = {
      fixedIncomeService: given.fixedIncomeService ?? locator.get(FixedIncomeService),
      custody: given.custody ?? locator.get(CustodyBLoC),
    };
    if (isPresetAmount(initialValue)) this.presetValue(initialValue);
    this.followsCustody = this.rescue.custody.myFixedIncomePosition.subscribe((event) => {
      if (event.kind === 'error') return this.availableSubject.addError(event.error);
      const available = this.currentValueOf(event.value);
      if (available === null) return this.availableSubject.addError(NO_POSITION);
      this.availableSubject.add(available);
      // An amount given before the position came is judged against it.
      const value = this.valueInvestmentInputValue;
      if (value) this.onChangeValueInvestment(value);
    });
    this.fixedIncomeFullDetails = combineLatestEvents<unknown, InvestmentFinalStepModel>(
      [this.fixedIncomeDetails, this.availableValue],
      ([details, available]) =>
        new InvestmentFinalStepModel(details as FixedIncomeResponseModel, available as Money),
    );
    this.isValidToProceed = combineLatestEvents<unknown, boolean>(
      [
        this.isCheckTotalRescue,
        this.valueInvestmentInput,
        this.schedulingDate,
        this.investmentType,
        this.availableValue,
      ],
      () => this.canProceed(),
    );
  }

  /** The current value of this paper's position; none when the list or the position is missing. */
  private currentValueOf(positions: FixedIncomePositionResponseModel[] | null): Money | null {
    const position = positions?.find((each) => each.fixedIncomeId === this.fixedIncomeId);
    if (!position || position.currentValue === null) return null;
    return Money.fromReais(position.currentValue);
  }

  /** The paper's details and the custody's positions load at once; neither clears what is shown. */
  loadAll(): void {
    if (this.fixedIncomeId !== null) void this.getDetails(this.fixedIncomeId);
    void this.rescue.custody.getMyFixedIncomePosition();
  }

  get availableValueNow(): Money | null {
    return this.availableSubject.value ?? null;
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return fixedIncomeRescueRule(value, this.availableSubject.value, this.isCheckTotalRescueValue === true);
  }

  private canProceed(): boolean {
    const value = this.valueInvestmentInputValue;
    return value !== null && this.availableSubject.value !== undefined && this.valueRule(value) === undefined;
  }

  readonly sendRescue = (signature: string): Promise<void> =>
    this.send(() =>
      this.sendWith(signature, (...args) => this.rescue.fixedIncomeService.sendRescue(...args)),
    );

  /** Sends the value taken when the box was ticked. */
  readonly sendTotalRescue = (signature: string): Promise<void> =>
    this.send(() =>
      this.sendWith(signature, (...args) => this.rescue.fixedIncomeService.sendTotalRescue(...args)),
    );

  private sendWith(signature: string, post: FixedIncomeService['sendRescue']): Promise<void> {
    const value = this.valueInvestmentInputValue;
    if (this.fixedIncomeId === null || value === null) throw new BusinessException('lbl_field_not_empty');
    return post(this.fixedIncomeId, signature, value);
  }

  override dispose(): void {
    this.followsCustody.unsubscribe();
    this.availableSubject.close();
    super.dispose();
  }
}
