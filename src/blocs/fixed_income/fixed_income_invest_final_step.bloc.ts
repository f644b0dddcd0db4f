import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import { InvestmentFinalStepModel } from '../../models/fixed_income/investment_final_step.model';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedVariableOperationBLoC } from '../fixed_variable_income/fixed_variable_operation.bloc';

/**
 * The last step of an investment in a fixed-income paper: the amount, checked against the balance
 * available for the paper and its minimum, taken down to the paper's investment step and sent.
 */
export class FixedIncomeInvestFinalStepBLoC extends FixedVariableOperationBLoC {
  private readonly fixedIncomeService: FixedIncomeService;
  private readonly balanceSubject = ValueSubject.empty<Money | null>();

  /** The balance available for the paper; none when the server knows none. */
  readonly avaliableValueInvestment = this.balanceSubject.stream;
  /** The paper and its balance, once both have come. */
  readonly allData: Observable<StreamEvent<InvestmentFinalStepModel>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly fixedIncomeId: number,
    readonly initialValue: number | null,
    given: { fixedIncomeService?: FixedIncomeService } = {},
    now?: () => Date,
  ) {
    super(given, now);
    this.fixedIncomeService = given.fixedIncomeService ?? locator.get(FixedIncomeService);
    if (initialValue) this.presetValue(initialValue);
    this.allData = combineLatestEvents<unknown, InvestmentFinalStepModel>(
      [this.fixedIncomeDetails, this.balanceSubject.stream],
      ([details, balance]) =>
        new InvestmentFinalStepModel(details as FixedIncomeResponseModel, balance as Money | null),
    );
    this.isValidToProceed = combineLatestEvents<unknown, boolean>(
      [this.valueInvestmentInput, this.balanceSubject.stream],
      () => this.canProceed(),
    );
  }

  /** Both loads start at once; neither clears what is shown. */
  loadAll(): void {
    void this.getDetails(this.fixedIncomeId);
    void this.getAvailableBalance();
  }

  async getAvailableBalance(): Promise<void> {
    try {
      const balance = await this.fixedIncomeService.getAvailableBalance(this.fixedIncomeId);
      this.balanceSubject.add(balance === null ? null : Money.fromReais(balance));
    } catch (error) {
      this.balanceSubject.addError(failureText(error));
    }
  }

  /**
   * The balance first, then the minimum; equal passes both. While the balance or the paper is not known
   * the amount shows no key, and the step cannot go on.
   */
  protected valueRule(value: Money): TranslationKey | undefined {
    const balance = this.balanceSubject.value;
    if (balance && value.isAbove(balance)) return 'lbl_Insufficient_balance';
    const paper = this.fixedIncomeValueDetails;
    if (paper && Money.fromReais(paper.minimalValue).isAbove(value)) {
      return 'lbl_value_less_than_application_minimums';
    }
    return undefined;
  }

  private canProceed(): boolean {
    const value = this.valueInvestmentInputValue;
    return (
      value !== null &&
      !!this.balanceSubject.value &&
      this.fixedIncomeValueDetails !== null &&
      this.valueRule(value) === undefined
    );
  }

  /**
   * Takes the amount down to a whole number of the paper's steps, and checks it again: with steps of
   * 1 000 and a minimum of 500, 999 becomes 0, which must not be sent. The field keeps what was typed;
   * a rounded amount that fails shows its key there. Answers whether the rounded amount may be sent.
   */
  updateMultipleInvestmentFixedIncomeValue(): boolean {
    const value = this.valueInvestmentInputValue;
    const multiple = this.fixedIncomeValueDetails?.multiple;
    if (value !== null && multiple) {
      const step = Money.fromReais(multiple).cents;
      this.onChangeValueInvestment(Money.fromCents(value.cents - (value.cents % step)));
    }
    return this.canProceed();
  }

  /** Sends the amount the step holds with the signature. */
  readonly sendInvestment = (signature: string): Promise<void> =>
    this.send(() => {
      const value = this.valueInvestmentInputValue;
      if (value === null) throw new BusinessException('lbl_field_not_empty');
      return this.fixedIncomeService.sendInvestment(this.fixedIncomeId, signature, value);
    });

  override dispose(): void {
    this.balanceSubject.close();
    super.dispose();
  }
}
