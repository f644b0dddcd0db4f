import { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import { Money } from '../../utils/money';
import { ValueSubject } from '../../utils/stream/value_subject';
import { agencyDigitOf, chargeOf, type SentContribution } from './pension_contribution_rules';

type Account = BankAccountListForContributionModel;

/**
 * One contribution's choices, the first's or the monthly one's: whether it is made, its value, the
 * debited account, the agency digit and the payment day. Each contribution step owns one and names
 * its members.
 */
export class PensionContribution {
  private readonly switchSubject = new ValueSubject<boolean>(true);
  private readonly valueSubject = new ValueSubject<Money>(Money.zero);
  private readonly daySubject = new ValueSubject<number | null>(null);
  private readonly agencyDigitSubject = new ValueSubject<number | null>(null);
  private readonly accountSubject = new ValueSubject<Account | null>(null);

  readonly switchOn = this.switchSubject.stream;
  readonly value = this.valueSubject.stream;
  readonly day = this.daySubject.stream;
  readonly agencyDigit = this.agencyDigitSubject.stream;
  readonly account = this.accountSubject.stream;

  readonly onChangeSwitch = (on: boolean): void => this.switchSubject.add(on);
  readonly onChangeValue = (value: Money): void => this.valueSubject.add(value);
  readonly onChangeDay = (day: number | null): void => this.daySubject.add(day);

  /** The agency digit becomes none first; the day stays. */
  onChangeAccount(account: Account | null): void {
    this.agencyDigitSubject.add(null);
    this.accountSubject.add(account);
  }

  onAgencyDigitChange(text: string): void {
    this.agencyDigitSubject.add(agencyDigitOf(text));
  }

  /** Before a new payment type: the day is chosen again; boleto also leaves no account. */
  clearForPaymentType(type: PensionPaymentTypeEnum): void {
    this.daySubject.add(null);
    if (type === PensionPaymentTypeEnum.billet) this.onChangeAccount(null);
  }

  get valueNow(): Money | undefined {
    return this.valueSubject.value;
  }

  sent(paymentMethod: PensionPaymentTypeEnum | null): SentContribution {
    return {
      switchOn: this.switchSubject.value ?? true,
      value: this.valueSubject.value ?? Money.zero,
      charge: chargeOf(
        paymentMethod,
        this.daySubject.value ?? null,
        this.accountSubject.value ?? null,
        this.agencyDigitSubject.value ?? null,
      ),
    };
  }

  close(): void {
    this.switchSubject.close();
    this.valueSubject.close();
    this.daySubject.close();
    this.agencyDigitSubject.close();
    this.accountSubject.close();
  }
}
