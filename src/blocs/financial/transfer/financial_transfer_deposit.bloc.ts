/*
 * Loads the deposit accounts on request and publishes them, or the failure's text, on one stream.
 * Nothing loads at construction, so the owner calls getDepositAccount to fill the stream and
 * dispose when done with it.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { FinancialDepositAccountResponseModel } from '../../../models/response/financial_deposit_account_response.model';
import { FinancialService } from '../../../services/financial.service';
import { locator } from '../../../utils/locator';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';

export interface FinancialTransferDepositBLoCCollaborators {
  readonly financialService: FinancialService;
}

/** The deposit tab's accounts: the broker's bank accounts that take this customer's deposits. */
export class FinancialTransferDepositBLoC implements Disposeable {
  private readonly use: FinancialTransferDepositBLoCCollaborators;
  /**
   * Starts without a value, so that "not loaded yet" differs from a reply with an empty list.
   */
  private readonly accounts = ValueSubject.empty<FinancialDepositAccountResponseModel[]>();

  /** The accounts in the server's order; a failed load as its text. */
  readonly depositAccounts: Observable<StreamEvent<FinancialDepositAccountResponseModel[]>> =
    this.accounts.stream;

  constructor(given: Partial<FinancialTransferDepositBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ financialService: FinancialService }, given);
  }

  /**
   * A failed request becomes an error event instead of a rejection, so callers learn of it from
   * depositAccounts. No loading state is published before the reply.
   */
  async getDepositAccount(): Promise<void> {
    try {
      this.accounts.add(await this.use.financialService.getDepositAccount());
    } catch (error) {
      this.accounts.addError(failureText(error));
    }
  }

  dispose(): void {
    this.accounts.close();
  }
}
