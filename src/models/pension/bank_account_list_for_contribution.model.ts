import { BankAccountHolderEnum } from '../enums/bank_account_holder.enum';
import { BankAccountTypeEnum } from '../enums/bank_account_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalBool, optionalDecimal, optionalText, requiredCode } from '../strict_json_reader';

/** One of the customer's registered bank accounts that may pay contributions by debit. */
export class BankAccountListForContributionModel {
  bankCode: string | null = null;
  agency: string | null = null;
  account: string | null = null;
  accountDigit: string | null = null;
  bankAccountType = BankAccountTypeEnum.checkingAccount;
  typeDescription: string | null = null;
  bankAccountHolder = BankAccountHolderEnum.individual;
  /** The joint holder's CPF, as the broker sends it: a JSON number. */
  jointAccountCpf: number | null = null;
  isMainAccount: boolean | null = null;
  isBlockedAccount: boolean | null = null;
  bankName: string | null = null;
  shortBankName: string | null = null;
  // Any JSON number: a browser cannot tell 1 from 1.0.
  transferFee: number | null = null;

  static fromJson(json: JsonMap): BankAccountListForContributionModel {
    const model = new BankAccountListForContributionModel();
    model.bankCode = optionalText(json, 'bankCode');
    model.agency = optionalText(json, 'agency');
    model.account = optionalText(json, 'account');
    model.accountDigit = optionalText(json, 'accountDigit');
    model.bankAccountType = requiredCode(json, 'bankAccountType', BankAccountTypeEnum);
    model.typeDescription = optionalText(json, 'typeDescription');
    model.bankAccountHolder = requiredCode(json, 'bankAccountHolder', BankAccountHolderEnum);
    model.jointAccountCpf = optionalDecimal(json, 'jointAccountCpf');
    model.isMainAccount = optionalBool(json, 'isMainAccount');
    model.isBlockedAccount = optionalBool(json, 'isBlockedAccount');
    model.bankName = optionalText(json, 'bankName');
    model.shortBankName = optionalText(json, 'shortBankName');
    model.transferFee = optionalDecimal(json, 'transferFee');
    return model;
  }

  toJson(): JsonMap {
    return {
      bankCode: this.bankCode,
      agency: this.agency,
      account: this.account,
      accountDigit: this.accountDigit,
      bankAccountType: this.bankAccountType,
      typeDescription: this.typeDescription,
      bankAccountHolder: this.bankAccountHolder,
      jointAccountCpf: this.jointAccountCpf,
      isMainAccount: this.isMainAccount,
      isBlockedAccount: this.isBlockedAccount,
      bankName: this.bankName,
      shortBankName: this.shortBankName,
      transferFee: this.transferFee,
    };
  }
}
