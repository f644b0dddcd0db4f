import { AccountMarginReleases } from '../financial/account_margin_releases.model';
import { FutureReleases } from '../financial/future_releases.model';
import { Releases } from '../financial/releases.model';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalList } from '../strict_json_reader';

/** The statement of a period: its entries, the margin movements, the future entries and the balance now. */
export class FinancialExtractResponseModel {
  /** Each list is null when the reply had no such key. */
  releases: Releases[] | null = null;
  accountMarginReleases: AccountMarginReleases[] | null = null;
  futureReleases: FutureReleases[] | null = null;
  availableValue: number | null = null;

  static fromJson(json: JsonMap): FinancialExtractResponseModel {
    const model = new FinancialExtractResponseModel();
    model.releases = optionalList(json, 'releases', Releases.fromJson);
    model.accountMarginReleases = optionalList(json, 'accountMarginReleases', AccountMarginReleases.fromJson);
    model.futureReleases = optionalList(json, 'futureReleases', FutureReleases.fromJson);
    model.availableValue = optionalDecimal(json, 'availableValue');
    return model;
  }
}
