import { Earnings } from '../financial/earnings.model';
import type { JsonMap } from '../json_reader';
import { optionalDecimal, optionalList } from '../strict_json_reader';

/** The earnings of a period with the server's totals for the whole period. */
export class FinancialEarningsResponseModel {
  grossTotal: number | null = null;
  netTotal: number | null = null;
  /** Null when the reply had no such list. */
  earnings: Earnings[] | null = null;

  static fromJson(json: JsonMap): FinancialEarningsResponseModel {
    const model = new FinancialEarningsResponseModel();
    model.grossTotal = optionalDecimal(json, 'grossTotal');
    model.netTotal = optionalDecimal(json, 'netTotal');
    model.earnings = optionalList(json, 'earnings', Earnings.fromJson);
    return model;
  }

  /** The same totals over another list (the filtered one). */
  withEarnings(earnings: Earnings[]): FinancialEarningsResponseModel {
    const model = new FinancialEarningsResponseModel();
    model.grossTotal = this.grossTotal;
    model.netTotal = this.netTotal;
    model.earnings = earnings;
    return model;
  }
}
