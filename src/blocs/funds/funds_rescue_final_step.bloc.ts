/*
 * Takes the last step of a fund rescue from the entered amount to the request. The loaded position
 * is held in detailsSubject, and valueRule measures the amount against it unless the total rescue
 * is chosen. The validity stream listens to the inputs and the limit warning, but decides from the
 * current values through canProceed. Both sends run through the inherited send and share sendWith,
 * which throws before posting if the position, its id or the amount is absent.
 */
import { combineLatest, map, type Observable, shareReplay } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import type { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import { FundsService } from '../../services/funds.service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import {
  FixedVariableOperationBLoC,
  type FixedVariableOperationBLoCCollaborators,
} from '../fixed_variable_income/fixed_variable_operation.bloc';
import { dailyLimitWarning } from './daily_limit_warning';

/**
 * Extends the base's collaborators so that one given object can serve both the base constructor
 * and this class.
 */
export interface FundsRescueFinalStepBLoCCollaborators extends FixedVariableOperationBLoCCollaborators {
  readonly fundsService: FundsService;
}

/**
 * A missing amount counts as 0, so without a grossValueRescue any positive value is above what is
 * available.
 */
const money = (reais: number | null) => Money.fromReais(reais ?? 0);

/**
 * The rules of a partial rescue, in order: no more than is available, no less than the minimum, the
 * balance that must stay, and all of it only through the total rescue. A total rescue takes none.
 */
export function rescueRule(
  value: Money,
  position: Pick<FundsRescueResponseModel, 'grossValueRescue' | 'minimalRescue' | 'minimalStayBalance'>,
): TranslationKey | undefined {
  const available = money(position.grossValueRescue);
  if (value.isAbove(available)) return 'lbl_amount_above_that_available_for_redemption';
  if (value.isBelow(Money.fromReais(position.minimalRescue)))
    return 'lbl_amount_below_the_minimum_for_rescue';
  // Not negative, since a value above the available has already returned. For 450 of 500 it is 50,
  // which fails a stay balance of 100; for 400 it is exactly 100 and passes.
  const left = Money.fromCents(available.cents - value.cents);
  if (left.isBelow(Money.fromReais(position.minimalStayBalance))) return 'lbl_value_below_the_minimum_stay';
  // Reached with the full amount only when nothing has to stay: under a positive stay balance, a
  // remainder of 0 has already failed the check above.
  if (value.cents === available.cents) return 'lbl_select_total_rescue';
  return undefined;
}

/** The last step of a fund rescue: part or all of the position, now or on a day, sent with the signature. */
export class FundsRescueFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly funds: Pick<FundsRescueFinalStepBLoCCollaborators, 'fundsService'>;
  /**
   * Must stand before details, whose initializer reads its stream. Both are set only after super()
   * returns, so nothing the base constructor runs may rely on them.
   */
  private readonly detailsSubject = ValueSubject.empty<FundsRescueResponseModel>();

  /** The position; the failure of its load as an error event. */
  readonly details: Observable<StreamEvent<FundsRescueResponseModel>> = this.detailsSubject.stream;
  readonly isShowWarning: Observable<StreamEvent<boolean>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(value: number, given: Partial<FundsRescueFinalStepBLoCCollaborators> = {}, now?: () => Date) {
    super(given, now);
    this.funds = locator.collaborators<Pick<FundsRescueFinalStepBLoCCollaborators, 'fundsService'>>(
      { fundsService: FundsService },
      given,
    );
    this.isShowWarning = dailyLimitWarning(this.investmentType, this.details, this.now);
    // Emits only once all five sources have emitted, then again on an event from any of them. An
    // error event in one gives false, not an error. The events only trigger the check: canProceed
    // reads the values itself. A late subscriber gets the last result while another is still
    // subscribed.
    this.isValidToProceed = combineLatest([
      this.isShowWarning,
      this.isCheckTotalRescue,
      this.valueInvestmentInput,
      this.schedulingDate,
      this.investmentType,
    ]).pipe(
      map((events) => valueEvent(events.every((event) => event.kind === 'value') && this.canProceed())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Comes last because valueRule needs detailsSubject. No position is loaded yet, so the rule
    // has nothing against the amount until getRescueDetails judges it again.
    this.presetValue(value);
  }

  get fund(): FundsRescueResponseModel | null {
    return this.detailsSubject.value ?? null;
  }

  /**
   * A failed load does not reject; callers learn of it from the error event on details.
   */
  async getRescueDetails(fundId: number): Promise<void> {
    try {
      this.detailsSubject.add(await this.funds.fundsService.getRescueDetails(fundId));
      // An amount given before the position came is judged against it.
      const value = this.valueInvestmentInputValue;
      if (value) this.onChangeValueInvestment(value);
    } catch (error) {
      this.detailsSubject.addError(failureText(error));
    }
  }

  /**
   * The arrow around the service method keeps the service as its receiver, which handing over the
   * bare method would lose.
   */
  readonly sendRescue = (signature: string): Promise<void> =>
    this.send(() => this.sendWith(signature, (...args) => this.funds.fundsService.sendRescue(...args)));

  readonly sendTotalRescue = (signature: string): Promise<void> =>
    this.send(() => this.sendWith(signature, (...args) => this.funds.fundsService.sendTotalRescue(...args)));

  private async sendWith(signature: string, post: FundsService['sendRescue']): Promise<void> {
    const fund = this.fund;
    const value = this.valueInvestmentInputValue;
    // The id is compared with null, so an id of 0 would still pass.
    if (!fund || fund.fundsId === null || !value) throw new BusinessException('lbl_msg_alert_helper');
    await post(fund.fundsId, signature, value, this.schedulingInvestmentDate);
  }

  /**
   * Without a position any amount passes here, which is why canProceed checks for the position
   * itself. A total rescue also passes, so 1,000 is accepted where only 500 is open for a partial
   * one.
   */
  protected valueRule(value: Money): TranslationKey | undefined {
    const fund = this.fund;
    if (!fund || this.isCheckTotalRescueValue === true) return undefined;
    return rescueRule(value, fund);
  }

  private canProceed(): boolean {
    const value = this.valueInvestmentInputValue;
    if (!value || !this.fund || this.valueRule(value) !== undefined) return false;
    // validateLimitTime reports a refusal by throwing; here that only means the step cannot
    // proceed.
    try {
      this.validateLimitTime();
      return true;
    } catch {
      return false;
    }
  }

  override dispose(): void {
    this.detailsSubject.close();
    super.dispose();
  }
}
