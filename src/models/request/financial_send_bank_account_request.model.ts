import type { BankAccountHolderRescueEnum } from '../enums/bank_account_holder_rescue.enum';
import type { BankAccountTypeRescueEnum } from '../enums/bank_account_type_rescue.enum';
import type { JsonMap } from '../json_reader';

/** The body of registering a bank account for withdrawals. */
export class FinancialSendBankAccountRequestModel {
  constructor(
    readonly bankCode: string | null,
    readonly bankAccountType: BankAccountTypeRescueEnum,
    readonly agency: string | null,
    readonly account: string | null,
    readonly isMainAccount: boolean,
    readonly accountDigit: string | null,
    readonly bankAccountHolder: BankAccountHolderRescueEnum,
    /** The first holder's CPF, digits only, for a second holder; null otherwise. */
    readonly jointAccountCpf: string | null,
    readonly eletronicSignature: string,
  ) {}

  /** The keys in the broker's order; the enumerations as their index. */
  toJson(): JsonMap {
    return {
      bankCode: this.bankCode,
      bankAccountType: this.bankAccountType,
      agency: this.agency,
      account: this.account,
      isMainAccount: this.isMainAccount,
      accountDigit: this.accountDigit,
      bankAccountHolder: this.bankAccountHolder,
      jointAccountCpf: this.jointAccountCpf,
      eletronicSignature: this.eletronicSignature,
    };
  }
}
