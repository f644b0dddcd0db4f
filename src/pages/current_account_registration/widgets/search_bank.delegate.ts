import { of } from 'rxjs';
import type { FinancialBankListResponseModel } from '../../../models/response/financial_bank_list_response.model';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { valueEvent } from '../../../utils/stream/stream_event';
import { showSearch } from '../../../widgets/zentra_user_register/show_search';

/** The banks whose name holds the query, in any letter case; the server's order; every bank for none. */
export function filtredBanks(
  banks: readonly FinancialBankListResponseModel[],
  query: string,
): FinancialBankListResponseModel[] {
  const wanted = query.toLowerCase();
  return banks.filter((bank) => (bank.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The full-screen search over the loaded bank list, by name (a code alone finds nothing). Resolves with
 * the bank tapped, or null when the search is left with back, or with clear on an empty query.
 */
export class SerachBankDelegate {
  constructor(
    private readonly banks: readonly FinancialBankListResponseModel[],
    private readonly searchFieldLabel: string,
  ) {}

  show(navigator: NavigatorState): Promise<FinancialBankListResponseModel | null> {
    const banks = this.banks;
    return showSearch<FinancialBankListResponseModel>(navigator, {
      searchFieldLabel: this.searchFieldLabel,
      options: of(valueEvent(banks)),
      itemLabel: (bank) => bank?.name,
      filter: (bank, query) => bank !== null && filtredBanks([bank], query).length > 0,
    });
  }
}
