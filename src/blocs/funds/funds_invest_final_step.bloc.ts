import { combineLatest, map, type Observable, shareReplay } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { FundsService } from '../../services/funds.service';
import { SuitabilityService } from '../../services/suitability.service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { Money } from '../../utils/money';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import {
  FixedVariableOperationBLoC,
  type FixedVariableOperationBLoCCollaborators,
} from '../fixed_variable_income/fixed_variable_operation.bloc';
import { dailyLimitWarning } from './daily_limit_warning';

export interface FundsInvestFinalStepBLoCCollaborators extends FixedVariableOperationBLoCCollaborators {
  readonly fundsService: FundsService;
  readonly suitabilityService: SuitabilityService;
}

const collaboratorKeys: CollaboratorKeys<
  Omit<FundsInvestFinalStepBLoCCollaborators, keyof FixedVariableOperationBLoCCollaborators>
> = {
  fundsService: FundsService,
  suitabilityService: SuitabilityService,
};

/**
 * The last step of a fund investment: the fund and the money to invest, the amount within them, now or
 * on a day, the warning once the day's limit for orders has passed, and the signed send.
 */
export class FundsInvestFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly funds: Pick<FundsInvestFinalStepBLoCCollaborators, 'fundsService' | 'suitabilityService'>;
  private readonly fundSubject = ValueSubject.empty<FundsResponseModel>();
  /** The broker telling no balance is a failed load: nothing can be invested against it. */
  private readonly balanceSubject = ValueSubject.empty<Money>();

  /** The fund's details; the failure of their load as an error event. */
  readonly fund$: Observable<StreamEvent<FundsResponseModel>> = this.fundSubject.stream;
  readonly availableBalance: Observable<StreamEvent<Money>> = this.balanceSubject.stream;
  /** True while investing now after the fund's daily limit: the broker then books it on the next day. */
  readonly isShowWarning: Observable<StreamEvent<boolean>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly fundsId: number,
    readonly fromPosition: boolean,
    value: number,
    given: Partial<FundsInvestFinalStepBLoCCollaborators> = {},
    now?: () => Date,
  ) {
    super(given, now);
    this.funds = locator.collaborators(collaboratorKeys, given);
    this.isShowWarning = dailyLimitWarning(this.investmentType, this.fund$, this.now);
    this.isValidToProceed = combineLatest([
      this.isShowWarning,
      this.valueInvestmentInput,
      this.schedulingDate,
      this.investmentType,
      this.availableBalance,
    ]).pipe(
      map((events) => valueEvent(events.every((event) => event.kind === 'value') && this.canProceed())),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.presetValue(value);
  }

  /** Loads the fund and the balance side by side; the page starts it once it shows. */
  start(): void {
    void this.getFund();
    void this.getAvailableBalance();
  }

  /** The fund now shown; null while it loads or after its load failed. */
  get fund(): FundsResponseModel | null {
    return this.fundSubject.value ?? null;
  }

  async getFund(): Promise<void> {
    try {
      this.fundSubject.add(await this.funds.fundsService.getDetails(this.fundsId));
      this.judgeValueAgain();
    } catch (error) {
      this.fundSubject.addError(failureText(error));
    }
  }

  async getAvailableBalance(): Promise<void> {
    try {
      const balance = await this.funds.fundsService.getAvailableBalance();
      if (balance === null) throw new BusinessException('lbl_msg_alert_helper');
      this.balanceSubject.add(Money.fromReais(balance));
      this.judgeValueAgain();
    } catch (error) {
      this.balanceSubject.addError(failureText(error));
    }
  }

  /** The notice the broker keeps that the client invests above their profile. */
  validate(): Promise<void> {
    return this.funds.suitabilityService.validateSendFund(this.fundsId);
  }

  /** Sends the amount on the step's day, for the fund loaded; once per confirmation. */
  readonly sendInvestment = (signature: string): Promise<void> =>
    this.send(async () => {
      const fund = this.fund;
      const value = this.valueInvestmentInputValue;
      const date = this.schedulingInvestmentDate;
      if (!fund || fund.fundsId === null || !value || !date)
        throw new BusinessException('lbl_msg_alert_helper');
      await this.funds.fundsService.sendInvestment(fund.fundsId, signature, value, date);
    });

  /**
   * The balance first, then the minimum that applies: the first investment's, or a further one's when
   * the client already holds the fund. While the fund or the balance is missing, no rule is judged.
   */
  protected valueRule(value: Money): TranslationKey | undefined {
    const fund = this.fund;
    const balance = this.balanceSubject.value;
    if (!fund || !balance) return undefined;
    if (value.isAbove(balance)) return 'lbl_Insufficient_balance';
    if (this.fromPosition) {
      if (value.isBelow(Money.fromReais(fund.minimalApplication)))
        return 'lbl_value_less_than_movement_minimums';
    } else if (value.isBelow(Money.fromReais(fund.initialApplication))) {
      return 'lbl_value_less_than_application_minimums';
    }
    return undefined;
  }

  private canProceed(): boolean {
    const value = this.valueInvestmentInputValue;
    if (!value || !this.fund || !this.balanceSubject.hasValue || this.valueRule(value) !== undefined)
      return false;
    try {
      this.validateLimitTime();
      return true;
    } catch {
      return false;
    }
  }

  /** An amount typed before the fund or the balance came is judged again once they have. */
  private judgeValueAgain(): void {
    const value = this.valueInvestmentInputValue;
    if (value) this.onChangeValueInvestment(value);
  }

  override dispose(): void {
    this.balanceSubject.close();
    this.fundSubject.close();
    super.dispose();
  }
}
