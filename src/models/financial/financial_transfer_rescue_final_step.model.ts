import type { Money } from '../../utils/money';
import type { BankAccounts } from './bank_accounts.model';

/** What the withdrawal's final step opens with: the cash available and the account chosen. */
export class FinancialTransferRescueFinalStepModel {
  constructor(
    /** None: every value is refused. */
    readonly balanceAvailable: Money | null,
    readonly accounts: BankAccounts,
  ) {}
}
