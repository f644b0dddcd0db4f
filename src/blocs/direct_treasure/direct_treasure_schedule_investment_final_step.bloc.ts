import type { Observable, Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureFormPayment } from '../../models/enums/direct_treasure_form_payment.enum';
import { DirectTreasureFrequencyEnum } from '../../models/enums/direct_treasure_frequency.enum';
import { DirectTreasureOperationModeEnum } from '../../models/enums/direct_treasure_operation_mode.enum';
import { DirectTreasureProgrammedOptionsEnum } from '../../models/enums/direct_treasure_programmed_options.enum';
import { DirectTreasureSchedulingOptionsEnum } from '../../models/enums/direct_treasure_scheduling_options.enum';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { validated } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import type { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';
import {
  treasuryAmountRule,
  treasuryBuyPower,
  type TreasuryFinalStepCollaborators,
} from './direct_treasure_invest_now_final_step.bloc';
import { schedulingLimitDateOf } from './scheduling_limit_date';

/**
 * The rule of the number of programmed purchases: a whole number, at least 1 (an empty field asks to
 * be filled); a purchase repeated no times would be no schedule at all.
 */
export function operationsNumberRule(quantity: number | null): TranslationKey | undefined {
  if (quantity === null) return 'lbl_field_not_empty';
  return Number.isInteger(quantity) && quantity >= 1 ? undefined : 'lbl_operations_number_minimum';
}

/** The milliseconds from a moment to the next midnight at São Paulo, and a second more. */
function untilNextBrokerDay(moment: Date): number {
  const clock = SaoPauloDateTime.at(moment);
  const elapsed = ((clock.hour * 60 + clock.minute) * 60 + clock.second) * 1000 + clock.millisecond;
  return 86_400_000 - elapsed + 1000;
}

/**
 * The scheduled purchase of a treasury bond: the amount, the day of the first purchase (after today at
 * São Paulo), once or programmed every month until a limit date, a number of purchases or a
 * cancellation, then the signed schedule.
 */
export class DirectTreasureScheduleInvestmentFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly treasury: TreasuryFinalStepCollaborators;
  private readonly limitDateSubject = ValueSubject.empty<SaoPauloDateTime>();
  private readonly heldBuyPower = ValueSubject.empty<Money | null>();
  private readonly quantitySubject = new ValueSubject<number | null>(null);
  private readonly schedulingOptionSubject = new ValueSubject(DirectTreasureSchedulingOptionsEnum.onlyThis);
  private readonly programmedOptionSubject = new ValueSubject(
    DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilDeadline,
  );
  /** The broker's day, again at each midnight: a day picked for today turns invalid while the page is open. */
  private readonly todaySubject: ValueSubject<number>;
  private dayTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly limitFollowsDate: Subscription;

  readonly avaliableValueInvestment: Observable<StreamEvent<Money | null>>;
  readonly schedulingLimitDate = this.limitDateSubject.stream;
  /** None until a number is entered. */
  readonly quantity = this.quantitySubject.stream;
  /** The number as its field shows it: a number the rule refuses is the error event of its key. */
  readonly quantityInput = this.quantitySubject.stream.pipe(validated([operationsNumberRule]));
  readonly selectedSchedulingOptions = this.schedulingOptionSubject.stream;
  readonly selectedProgrammedOptions = this.programmedOptionSubject.stream;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly bond: DirectTreasureSchedulingResponseModel,
    given: Partial<TreasuryFinalStepCollaborators> = {},
    now?: () => Date,
  ) {
    super({}, now);
    this.treasury = {
      directTreasureService: given.directTreasureService ?? locator.get(DirectTreasureService),
      custody: given.custody ?? locator.get(CustodyBLoC),
    };
    this.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
    this.todaySubject = new ValueSubject(SaoPauloDateTime.at(this.now()).dayNumber);
    this.followTheDay();
    this.avaliableValueInvestment = treasuryBuyPower(this.treasury.custody, this.heldBuyPower);
    this.limitFollowsDate = this.schedulingDate.subscribe((event) => {
      if (event.kind === 'value') this.limitDateSubject.add(schedulingLimitDateOf(event.value));
    });
    this.isValidToProceed = combineLatestEvents<unknown, boolean>(
      [
        this.valueInvestmentInput,
        this.avaliableValueInvestment,
        this.schedulingDate,
        this.selectedSchedulingOptions,
        this.selectedProgrammedOptions,
        this.quantity,
        this.todaySubject.stream,
      ],
      ([value, available, day, scheduling, programmed, quantity, today]) =>
        !!available &&
        treasuryAmountRule(value as Money, available as Money, this.bond.minimalApplication) === undefined &&
        (day as SaoPauloDateTime).dayNumber > (today as number) &&
        this.optionsComplete(
          scheduling as DirectTreasureSchedulingOptionsEnum,
          programmed as DirectTreasureProgrammedOptionsEnum,
          quantity as number | null,
        ),
    );
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return treasuryAmountRule(value, this.heldBuyPower.value, this.bond.minimalApplication);
  }

  /** A purchase repeated for a number of operations needs a number the rule takes. */
  private optionsComplete(
    scheduling: DirectTreasureSchedulingOptionsEnum,
    programmed: DirectTreasureProgrammedOptionsEnum,
    quantity: number | null,
  ): boolean {
    if (scheduling !== DirectTreasureSchedulingOptionsEnum.programmed) return true;
    if (programmed !== DirectTreasureProgrammedOptionsEnum.monthlyRepeatLimitNumberOperations) return true;
    return operationsNumberRule(quantity) === undefined;
  }

  private followTheDay(): void {
    this.dayTimer = setTimeout(() => {
      this.todaySubject.add(SaoPauloDateTime.at(this.now()).dayNumber);
      this.followTheDay();
    }, untilNextBrokerDay(this.now()));
  }

  get limitDateValue(): SaoPauloDateTime | null {
    return this.limitDateSubject.value ?? null;
  }

  get quantityValue(): number | null {
    return this.quantitySubject.value ?? null;
  }

  /** A day picked in the limit-date field: that day at the broker. */
  readonly onChangeSchedulingLimitDate = (day: Date): void =>
    this.limitDateSubject.add(SaoPauloDateTime.startOfDeviceDay(day));

  readonly onChangeQuantity = (quantity: number): void => this.quantitySubject.add(quantity);

  readonly onSelectedSchedulingOptions = (option: DirectTreasureSchedulingOptionsEnum): void =>
    this.schedulingOptionSubject.add(option);

  /** Choosing a programmed option, even the one chosen, derives the limit date again. */
  readonly onSelectedProgrammedOptions = (option: DirectTreasureProgrammedOptionsEnum): void => {
    this.programmedOptionSubject.add(option);
    const day = this.schedulingInvestmentDate;
    if (day) this.limitDateSubject.add(schedulingLimitDateOf(day));
  };

  getFinancialResume(): void {
    void this.treasury.custody.getFinancialResume({ loadMode: LoadModeEnum.normal });
  }

  /** Takes the amount down to whole hundredths of a bond, never below the minimum. */
  roundToHundredths(): void {
    this.updateMultipleInvestmentValue(this.bond.unitPrice, this.bond.minimalApplication);
  }

  /** Sends the schedule: whatever the options, it carries the limit date and the number last entered. */
  readonly sendInvestment = (signature: string): Promise<void> =>
    this.send(() => {
      const value = this.valueInvestmentInputValue;
      if (value === null) throw new BusinessException('lbl_field_not_empty');
      return this.treasury.directTreasureService.sendSchedulingInvestment({
        signature,
        schedulingOption: this.schedulingOptionSubject.value ?? DirectTreasureSchedulingOptionsEnum.onlyThis,
        programmedOption:
          this.programmedOptionSubject.value ??
          DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilDeadline,
        value,
        directTreasureId: this.bond.directTreasureId,
        frequency: DirectTreasureFrequencyEnum.monthly,
        formPayment: DirectTreasureFormPayment.agentCustody,
        schedulingDate: this.schedulingInvestmentDate,
        operationMode: DirectTreasureOperationModeEnum.byFinancialVolume,
        limitDate: this.limitDateValue,
        quantityOperation: this.quantityValue,
      });
    });

  override dispose(): void {
    clearTimeout(this.dayTimer);
    this.limitFollowsDate.unsubscribe();
    this.heldBuyPower.close();
    this.programmedOptionSubject.close();
    this.schedulingOptionSubject.close();
    this.quantitySubject.close();
    this.limitDateSubject.close();
    this.todaySubject.close();
    super.dispose();
  }
}
