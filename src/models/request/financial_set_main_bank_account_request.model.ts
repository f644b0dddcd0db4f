import { BankAccountKeysRequestModel } from './bank_account_keys_request.model';

/** The body of making a registered bank account the main one. */
export class FinancialSetMainBankAccountRequestModel extends BankAccountKeysRequestModel {}
