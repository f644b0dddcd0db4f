/*
 * Reads the customer's custody positions, financial resume and portfolio distribution through GET
 * requests to the Custody controller. The position calls go through `getList`, which checks the
 * reply's shape before a model reads each element, while the two summary calls hand their payload
 * straight to `fromJson`. Both routes end in `getData`, which builds the address and unwraps the
 * reply's body. The class keeps nothing between calls and catches nothing, so a failure rejects
 * the caller's promise.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { BTCPositionResponseModel } from '../models/response/btc_position_response.model';
import { FinancialResumeResponseModel } from '../models/response/financial_resume_response.model';
import { FixedIncomePositionResponseModel } from '../models/response/fixed_income_position_response.model';
import { FundsPositionResponseModel } from '../models/response/funds_position_response.model';
import { PortfolioDistributionResponseModel } from '../models/response/portfolio_distribution_response.model';
import { StockPositionResponseModel } from '../models/response/stock_position_response.model';
import { TermPositionResponseModel } from '../models/response/term_position_response.model';
import { BaseService } from './base.service';
import type { CustodyService } from './custody.service';

export class CustodyServiceImpl extends BaseService implements CustodyService {
  getMyStockPosition(): Promise<StockPositionResponseModel[]> {
    // `fromJson` is handed over detached and `getList` calls it as a plain function, so an
    // ordinary static method passed here must not use `this`.
    return this.getList('getstock', StockPositionResponseModel.fromJson);
  }

  getMyFundsPosition(): Promise<FundsPositionResponseModel[]> {
    return this.getList('getfunds', FundsPositionResponseModel.fromJson);
  }

  getMyFixedIncomePosition(): Promise<FixedIncomePositionResponseModel[]> {
    return this.getList('getfixedincome', FixedIncomePositionResponseModel.fromJson);
  }

  getMyBTCPosition(): Promise<BTCPositionResponseModel[]> {
    return this.getList('getbtc', BTCPositionResponseModel.fromJson);
  }

  getMyTermPosition(): Promise<TermPositionResponseModel[]> {
    return this.getList('getterm', TermPositionResponseModel.fromJson);
  }

  async getFinancialResume(): Promise<FinancialResumeResponseModel> {
    return FinancialResumeResponseModel.fromJson(await this.getData('getfinancialresume'));
  }

  async getPortfolioDistribution(): Promise<PortfolioDistributionResponseModel> {
    return PortfolioDistributionResponseModel.fromJson(await this.getData('getportfoliodistribution'));
  }

  /** A list reply, every element an object read by `read`. */
  private async getList<T>(action: string, read: (json: JsonMap) => T): Promise<T[]> {
    // Labels the reply in both shape checks, for example `Custody/getstock`; the address requested
    // is built apart from it in `getData`.
    const what = `Custody/${action}`;
    // An empty list gives an empty array, and the server's order is kept.
    return requireJsonList(await this.getData(action), what).map((element) =>
      read(requireJsonObject(element, what)),
    );
  }

  private async getData(action: string): Promise<unknown> {
    return (await this.httpClient.get(this.apiUrl(`api/v1/Custody/${action}`))).data;
  }
}
