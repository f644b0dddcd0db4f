import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureOperationModeEnum } from '../../models/enums/direct_treasure_operation_mode.enum';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import type { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';
import { isWholeHolding, treasuryRescueRule } from './direct_treasure_rescue_now_final_step.bloc';

/**
 * The rescue of a held treasury bond on a later day (after today at São Paulo): the amount in whole
 * hundredths of a bond, sent as its quantity of bonds with the signature.
 */
export class DirectTreasureScheduleRescueFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly service: DirectTreasureService;

  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly bond: DirectTreasureSchedulingResponseModel,
    given: { directTreasureService?: DirectTreasureService } = {},
    now?: () => Date,
  ) {
    super({}, now);
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    this.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
    this.isValidToProceed = combineLatestEvents<unknown, boolean>(
      [this.valueInvestmentInput, this.schedulingDate],
      ([value]) => this.valueRule(value as Money) === undefined && this.dayAfterToday(),
    );
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return treasuryRescueRule(value, this.bond);
  }

  /** The rescue day is after today in São Paulo ("lbl_next_day" otherwise). */
  private dayAfterToday(): boolean {
    try {
      this.validateLimitTime();
      return true;
    } catch {
      return false;
    }
  }

  /** Takes the amount down to whole hundredths of a bond, never below the smallest rescue. */
  roundToHundredths(): void {
    if (isWholeHolding(this.valueInvestmentInputValue, this.bond)) return;
    this.updateMultipleInvestmentValue(this.bond.unitPrice, this.bond.minimalRescue);
  }

  /** Sends the day and the quantity of bonds the amount makes; the amount itself is not sent. */
  readonly sendRescue = (signature: string): Promise<void> =>
    this.send(() => {
      const day = this.schedulingInvestmentDate;
      if (day === null) throw new BusinessException('lbl_field_not_empty');
      return this.service.sendSchedulingRescue(
        signature,
        day,
        DirectTreasureOperationModeEnum.byQuantity,
        this.bond.directTreasureId,
        isWholeHolding(this.valueInvestmentInputValue, this.bond)
          ? this.bond.balanceAmount
          : this.getQuantityInvestment(this.bond.unitPrice),
      );
    });
}
