import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { mapEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';

/** A held bond's bounds of a rescue, in reais rounded to the cent. */
export interface TreasuryRescueBounds {
  /** A hundredth of a bond. */
  readonly minimalRescue: number;
  /** The whole holding. */
  readonly totalRescue: number;
  /** The quantity of bonds held. */
  readonly balanceAmount: number;
}

/**
 * The amount rules of a treasury rescue: at least a hundredth of a bond (and above zero), at most the
 * whole holding; equal passes both.
 */
export function treasuryRescueRule(value: Money, bond: TreasuryRescueBounds): TranslationKey | undefined {
  if (value.cents <= 0 || value.isBelow(Money.fromReais(bond.minimalRescue))) {
    return 'lbl_amount_below_the_minimum_for_rescue';
  }
  if (value.isAbove(Money.fromReais(bond.totalRescue)))
    return 'lbl_amount_above_that_available_for_redemption';
  return undefined;
}

/**
 * Whether the amount is the whole holding as the page offers it (to the cent): that offer is itself
 * rounded, so whole hundredths of a bond under it would leave a fraction of a bond unredeemable.
 */
export function isWholeHolding(value: Money | null, bond: TreasuryRescueBounds): boolean {
  return value !== null && value.cents === Money.fromReais(bond.totalRescue).cents;
}

/** The sale of a held treasury bond now: the amount in whole hundredths of a bond, then the order. */
export class DirectTreasureRescueNowFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly service: DirectTreasureService;

  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly bond: DirectTreasureRescueResponseModel,
    given: { directTreasureService?: DirectTreasureService } = {},
    now?: () => Date,
  ) {
    super({}, now);
    this.service = given.directTreasureService ?? locator.get(DirectTreasureService);
    this.isValidToProceed = mapEvents(
      this.valueInvestmentInput,
      (value) => this.valueRule(value) === undefined,
    );
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return treasuryRescueRule(value, this.bond);
  }

  /** Takes the amount down to whole hundredths of a bond, never below the smallest rescue. */
  roundToHundredths(): void {
    if (isWholeHolding(this.valueInvestmentInputValue, this.bond)) return;
    this.updateMultipleInvestmentValue(this.bond.saleValue, this.bond.minimalRescue);
  }

  /** Sends the amount and its quantity of bonds with the signature. */
  readonly sendRescue = (signature: string): Promise<void> =>
    this.send(() => {
      const value = this.valueInvestmentInputValue;
      if (value === null) throw new BusinessException('lbl_field_not_empty');
      const quantity = isWholeHolding(value, this.bond)
        ? this.bond.balanceAmount
        : this.getQuantityInvestment(this.bond.saleValue);
      return this.service.sendRescue(signature, this.bond, value, quantity);
    });
}
