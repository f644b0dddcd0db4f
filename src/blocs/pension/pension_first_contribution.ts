import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import type { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import type { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import type { BillingDataResponseModel } from '../../models/pension/billing_data_response.model';
import type { PensionService } from '../../services/pension.service';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PensionContribution } from './pension_contribution';
import {
  allowedBankAccounts,
  billetDays,
  debitDays,
  filledContribution,
  isDigitRequired,
  isFirstContributionValid,
  type ContributionChoices,
  type SentContribution,
} from './pension_contribution_rules';

type Account = BankAccountListForContributionModel;

/** A stream of the chosen account read against the billing data, as both contributions read it. */
export const withBilling = <T>(
  account: Observable<StreamEvent<Account | null>>,
  billing: Observable<StreamEvent<BillingDataResponseModel>>,
  read: (account: Account | null, billing: BillingDataResponseModel) => T,
): Observable<StreamEvent<T>> =>
  combineLatestEvents<unknown, T>([account, billing], ([chosen, data]) =>
    read(chosen as Account | null, data as BillingDataResponseModel),
  );

/**
 * The contracting's first contribution: its choices, checked against the plan's minimum and the first
 * billing; and the two loads both contributions read, the customer's bank accounts and the billing
 * data of the plan's modality.
 */
export class PensionFirstContribution {
  private readonly choices = new PensionContribution();
  private readonly bankAccountsSubject = ValueSubject.empty<Account[]>();
  private readonly billingSubject = ValueSubject.empty<BillingDataResponseModel>();

  readonly contributionFirstSwitch = this.choices.switchOn;
  readonly valueInvestmentWithOutValidation = this.choices.value;
  /** The first value, or "lbl_value_less_than_application_minimums" below the plan's minimum. */
  readonly valueInvestmentInput = mapEvents(this.choices.value, (value) => this._validateValueInput(value));
  /** The first value as its field shows it, R$ 0,00 asked to be filled while switched on. */
  readonly firstValueField = combineLatestEvents<unknown, Money>(
    [this.valueInvestmentInput, this.choices.switchOn],
    ([value, on]) => filledContribution(value as Money, on as boolean),
  );
  readonly bankAccountForContribution = this.bankAccountsSubject.stream;
  readonly billing = this.billingSubject.stream;
  readonly bankAccount = this.choices.account;
  readonly firstBillingAgencyDigit = this.choices.agencyDigit;
  readonly firstBillingSelectedExpirationDay = this.choices.day;
  /** The accounts of banks that collect the first charge, listed by both contributions. */
  readonly allowedBankAccountForContribution = combineLatestEvents<unknown, Account[]>(
    [this.bankAccountsSubject.stream, this.billingSubject.stream],
    ([accounts, billing]) => allowedBankAccounts(accounts as Account[], billing as BillingDataResponseModel),
  );
  readonly isAgencyRequired = withBilling(this.bankAccount, this.billing, (account, billing) =>
    isDigitRequired(billing.firstBilling, account),
  );
  readonly firstBillingExpirationDayBilletList = withBilling(this.bankAccount, this.billing, (_, billing) =>
    billetDays(billing.firstBilletBankData),
  );
  readonly firstBillingExpirationDayBankList = withBilling(
    this.bankAccount,
    this.billing,
    (account, billing) => debitDays(billing, account),
  );

  /** The step's next button. */
  readonly isValidToProceedContributionMonthly: Observable<StreamEvent<boolean>>;

  readonly onChangeContributionFirstSwitch = this.choices.onChangeSwitch;
  readonly onChangeValueInvestment = this.choices.onChangeValue;
  readonly onChangeFirstBillingBankSelectedExpirationDay = this.choices.onChangeDay;

  constructor(
    private readonly plan: AvaliablePensionPlansResponseModel,
    private readonly pensionService: PensionService,
    paymentType: Observable<StreamEvent<PensionPaymentTypeEnum>>,
  ) {
    this.isValidToProceedContributionMonthly = combineLatestEvents<unknown, boolean>(
      [
        this.valueInvestmentInput,
        this.choices.day,
        this.choices.account,
        this.choices.agencyDigit,
        this.isAgencyRequired,
        this.choices.switchOn,
        paymentType,
      ],
      ([value, day, , digit, digitRequired, switchOn, type]) =>
        isFirstContributionValid({
          value,
          day,
          digit,
          digitRequired,
          switchOn,
          paymentType: type,
        } as ContributionChoices),
    );
  }

  async getBankAccountForContribution(): Promise<void> {
    try {
      this.bankAccountsSubject.add(await this.pensionService.getBankAccountForContribution());
    } catch (error) {
      this.bankAccountsSubject.addError(failureText(error));
    }
  }

  async getBillingData(modality: PensionModalityEnum): Promise<void> {
    try {
      this.billingSubject.add(await this.pensionService.getBillingData(modality));
    } catch (error) {
      this.billingSubject.addError(failureText(error));
    }
  }

  /** The retry of the bank list and of a boleto's days: the accounts, and the billing data when it failed. */
  async retryContributionLoads(): Promise<void> {
    const billingFailed = this.billingSubject.lastEvent?.kind === 'error';
    await Promise.all([
      this.getBankAccountForContribution(),
      billingFailed ? this.getBillingData(this.plan.modality) : undefined,
    ]);
  }

  /** Before a new payment type: the day is chosen again; boleto also leaves no account. */
  clearForPaymentType(type: PensionPaymentTypeEnum): void {
    this.choices.clearForPaymentType(type);
  }

  onChangeBankAccount(account: Account | null): void {
    this.choices.onChangeAccount(account);
  }

  onFirstBillingAgencyDigitChange(text: string): void {
    this.choices.onAgencyDigitChange(text);
  }

  get valueFirstContribution(): Money | undefined {
    return this.choices.valueNow;
  }

  sent(paymentMethod: PensionPaymentTypeEnum | null): SentContribution {
    return this.choices.sent(paymentMethod);
  }

  /** A first value of 0 or at least the plan's minimum. */
  private _validateValueInput(value: Money): Money {
    if (!value.isZero && value.isBelow(Money.fromReais(this.plan.minimumValueSingleContribution))) {
      throw new BusinessException('lbl_value_less_than_application_minimums');
    }
    return value;
  }

  close(): void {
    this.choices.close();
    this.bankAccountsSubject.close();
    this.billingSubject.close();
  }
}
