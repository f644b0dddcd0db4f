import { BankAccountKeysRequestModel } from './bank_account_keys_request.model';

/** The body of removing a registered bank account. */
export class FinancialDeleteBankAccountRequestModel extends BankAccountKeysRequestModel {}
