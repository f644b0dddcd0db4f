import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { CompanyModel } from '../../models/user_register/company.model';
import { AccountDataService } from '../../services/account_data.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { LatestLoads } from '../latest_loads';

const MIN_QUERY = 3;

/**
 * The employer search of the account-data editor: an empty list when there is nothing to show, none
 * while a search runs, the failure's text when it failed. Only the reply to the latest query is shown.
 */
export class ProfessionBaseBLoC implements Disposeable {
  private readonly companiesSubject = new ValueSubject<readonly CompanyModel[] | null>([]);
  private readonly loads = new LatestLoads();

  readonly companies$ = this.companiesSubject.stream;

  constructor(private readonly service: AccountDataService = locator.get(AccountDataService)) {}

  /** Searches three characters or more; a shorter query clears the results. */
  getCompanies = (text: string): Promise<void> => {
    if (text.length < MIN_QUERY) {
      this.clearCompanies();
      return Promise.resolve();
    }
    return this.loads.run(this.companiesSubject, () => this.service.getCompanies(text), {
      clearFirst: true,
    });
  };

  clearCompanies(): void {
    this.loads.publish(this.companiesSubject, []);
  }

  dispose(): void {
    this.companiesSubject.close();
  }
}
