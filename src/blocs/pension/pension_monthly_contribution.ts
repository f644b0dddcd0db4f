import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { PensionContribution } from './pension_contribution';
import {
  billetDays,
  debitDays,
  filledContribution,
  isDigitRequired,
  isMonthlyContributionValid,
  monthlyMinimum,
  type ContributionChoices,
  type SentContribution,
} from './pension_contribution_rules';
import { withBilling, type PensionFirstContribution } from './pension_first_contribution';

type Account = BankAccountListForContributionModel;

/** The two payment types the base bloc holds: the first contribution's and the monthly one's. */
export interface PensionPaymentTypes {
  readonly first: Observable<StreamEvent<PensionPaymentTypeEnum>>;
  readonly monthly: Observable<StreamEvent<PensionPaymentTypeEnum>>;
}

/**
 * The contracting's monthly contribution: whether one is programmed, its value, the account, the
 * agency digit and the day. It reads the first contribution's loads, and its minimum and its step's
 * validity follow the first contribution.
 */
export class PensionMonthlyContribution {
  private readonly choices = new PensionContribution();

  readonly contributionMonthlySwitch = this.choices.switchOn;
  readonly valueMonthlyInvestmentInputWithOutValidation = this.choices.value;
  readonly bankAccountMonthlyContribution = this.choices.account;
  readonly monthlyAgencyDigit = this.choices.agencyDigit;
  readonly monthlySelectedExpirationDay = this.choices.day;

  /** Checked again whenever the first value or its switch changes, as the minimum follows them. */
  readonly valueMonthlyInvestmentInput: Observable<StreamEvent<Money>>;
  /** The monthly value as its field shows it, R$ 0,00 asked to be filled while switched on. */
  readonly monthlyValueField: Observable<StreamEvent<Money>>;
  /** The monthly minimum that applies, for the line under the value. */
  readonly monthlyMinimum: Observable<StreamEvent<number>>;
  readonly isMonthlyAgencyRequired: Observable<StreamEvent<boolean>>;
  readonly monthlyExpirationDayBilletList: Observable<StreamEvent<number[] | null>>;
  readonly monthlyExpirationDayBankList: Observable<StreamEvent<number[] | null>>;
  /** The step's next button. */
  readonly isValidToProceedBeneficiary: Observable<StreamEvent<boolean>>;

  constructor(
    private readonly plan: AvaliablePensionPlansResponseModel,
    first: PensionFirstContribution,
    paymentTypes: PensionPaymentTypes,
  ) {
    const firstValue = first.valueInvestmentWithOutValidation;
    const firstSwitch = first.contributionFirstSwitch;
    this.valueMonthlyInvestmentInput = combineLatestEvents<unknown, Money>(
      [this.choices.value, firstValue, firstSwitch],
      ([monthly, firstMoney, firstOn]) =>
        this._validateMonthlyValueInput(monthly as Money, firstMoney as Money, firstOn as boolean),
    );
    this.monthlyValueField = combineLatestEvents<unknown, Money>(
      [this.valueMonthlyInvestmentInput, this.choices.switchOn],
      ([value, on]) => filledContribution(value as Money, on as boolean),
    );
    this.monthlyMinimum = combineLatestEvents<unknown, number>(
      [firstValue, firstSwitch],
      ([firstMoney, firstOn]) => monthlyMinimum(this.plan, firstOn as boolean, firstMoney as Money),
    );
    this.isMonthlyAgencyRequired = withBilling(
      this.bankAccountMonthlyContribution,
      first.billing,
      (account, billing) => isDigitRequired(billing.otherBillings, account),
    );
    this.monthlyExpirationDayBilletList = withBilling(
      this.bankAccountMonthlyContribution,
      first.billing,
      (_, billing) => billetDays(billing.otherBilletBankData),
    );
    this.monthlyExpirationDayBankList = withBilling(
      this.bankAccountMonthlyContribution,
      first.billing,
      (account, billing) => debitDays(billing, account),
    );
    this.isValidToProceedBeneficiary = combineLatestEvents<unknown, boolean>(
      [
        this.valueMonthlyInvestmentInput,
        paymentTypes.monthly,
        this.choices.account,
        this.choices.day,
        this.choices.agencyDigit,
        this.isMonthlyAgencyRequired,
        this.choices.switchOn,
        first.valueInvestmentInput,
        firstSwitch,
        paymentTypes.first,
      ],
      ([value, paymentType, , day, digit, digitRequired, switchOn, firstMoney, firstOn, firstPaymentType]) =>
        isMonthlyContributionValid(
          { value, paymentType, day, digit, digitRequired, switchOn } as ContributionChoices,
          {
            value: firstMoney,
            switchOn: firstOn,
            paymentType: firstPaymentType,
            day: null,
            digit: null,
            digitRequired: false,
          } as ContributionChoices,
        ),
    );
  }

  readonly onChangeContributionMonthlySwitch = this.choices.onChangeSwitch;
  readonly onChangeMonthlyValueInvestment = this.choices.onChangeValue;
  readonly onChangeMonthlyBankSelectedExpirationDay = this.choices.onChangeDay;

  /** Before a new payment type: the day is chosen again; boleto also leaves no account. */
  clearForPaymentType(type: PensionPaymentTypeEnum): void {
    this.choices.clearForPaymentType(type);
  }

  onChangeBankAccountMonthlyContribution(account: Account | null): void {
    this.choices.onChangeAccount(account);
  }

  onMonthlyAgencyDigitChange(text: string): void {
    this.choices.onAgencyDigitChange(text);
  }

  get valueMonthlyContribution(): Money | undefined {
    return this.choices.valueNow;
  }

  sent(paymentMethod: PensionPaymentTypeEnum | null): SentContribution {
    return this.choices.sent(paymentMethod);
  }

  /** A monthly value of 0 or at least the minimum that applies with or without a first contribution. */
  private _validateMonthlyValueInput(monthly: Money, first: Money, firstSwitch: boolean): Money {
    const minimum = Money.fromReais(monthlyMinimum(this.plan, firstSwitch, first));
    if (!monthly.isZero && monthly.isBelow(minimum)) {
      throw new BusinessException('lbl_value_less_than_application_minimums');
    }
    return monthly;
  }

  close(): void {
    this.choices.close();
  }
}
