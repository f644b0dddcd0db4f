import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { DirectTreasureService } from '../../services/direct_treasure.service';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';

export interface TreasuryFinalStepCollaborators {
  readonly directTreasureService: DirectTreasureService;
  readonly custody: CustodyBLoC;
}

/**
 * The amount rules of a treasury purchase: not above the treasury buy power, not below the bond's
 * minimum; equal passes both. While either is unknown the amount cannot go on.
 */
export function treasuryAmountRule(
  value: Money,
  available: Money | null | undefined,
  minimum: number,
): TranslationKey | undefined {
  if (available && value.isAbove(available)) return 'lbl_Insufficient_balance';
  if (value.isBelow(Money.fromReais(minimum))) return 'lbl_value_less_than_application_minimums';
  return undefined;
}

/** The treasury buy power of the custody's financial resume, kept in `held` as it comes. */
export function treasuryBuyPower(
  custody: CustodyBLoC,
  held: ValueSubject<Money | null>,
): Observable<StreamEvent<Money | null>> {
  return mapEvents(custody.buyPowerTable, (buyPower) => {
    const treasure = buyPower?.treasure;
    const available = treasure === null || treasure === undefined ? null : Money.fromReais(treasure);
    held.add(available);
    return available;
  });
}

/** The purchase of a treasury bond now: the amount in whole hundredths of a bond, then the order. */
export class DirectTreasureInvestNowFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly treasury: TreasuryFinalStepCollaborators;
  private readonly heldBuyPower = ValueSubject.empty<Money | null>();

  /** The treasury buy power; none while the custody has none. */
  readonly avaliableValueInvestment: Observable<StreamEvent<Money | null>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly bond: DirectTreasureResponseModel,
    given: Partial<TreasuryFinalStepCollaborators> = {},
    now?: () => Date,
  ) {
    super({}, now);
    this.treasury = {
      directTreasureService: given.directTreasureService ?? locator.get(DirectTreasureService),
      custody: given.custody ?? locator.get(CustodyBLoC),
    };
    this.avaliableValueInvestment = treasuryBuyPower(this.treasury.custody, this.heldBuyPower);
    this.isValidToProceed = combineLatestEvents<unknown, boolean>(
      [this.valueInvestmentInput, this.avaliableValueInvestment],
      ([value, available]) =>
        value !== null &&
        !!available &&
        treasuryAmountRule(value as Money, available as Money, this.bond.minimalApplication) === undefined,
    );
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return treasuryAmountRule(value, this.heldBuyPower.value, this.bond.minimalApplication);
  }

  getFinancialResume(): void {
    void this.treasury.custody.getFinancialResume({ loadMode: LoadModeEnum.normal });
  }

  /** Takes the amount down to whole hundredths of a bond, never below the minimum. */
  roundToHundredths(): void {
    this.updateMultipleInvestmentValue(this.bond.buyValue, this.bond.minimalApplication);
  }

  /** Sends the amount and its quantity of bonds with the signature. */
  readonly sendInvestment = (signature: string): Promise<void> =>
    this.send(() => {
      const value = this.valueInvestmentInputValue;
      if (value === null) throw new BusinessException('lbl_field_not_empty');
      const quantity = this.getQuantityInvestment(this.bond.buyValue);
      return this.treasury.directTreasureService.sendInvestment(signature, this.bond, value, quantity);
    });

  override dispose(): void {
    this.heldBuyPower.close();
    super.dispose();
  }
}
