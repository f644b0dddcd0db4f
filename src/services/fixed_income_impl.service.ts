import { FixedIncomeExpirationDateOptionsModel } from '../models/fixed_income/fixed_income_expiration_date_options.model';
import { FixedIncomeResponseModel } from '../models/fixed_income/fixed_income_response.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { BaseService } from './base.service';
import type { FixedIncomeService } from './fixed_income.service';

export class FixedIncomeServiceImpl extends BaseService implements FixedIncomeService {
  async getDetails(fixedIncomeId: number): Promise<FixedIncomeResponseModel> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/FixedIncome/getdetails'), {
      queryParameters: { fixedIncomeId },
    });
    return FixedIncomeResponseModel.fromJson(requireJsonObject(response.data, 'FixedIncome/getdetails'));
  }

  async getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]> {
    const what = 'FixedIncome/getexpirationdateoptions';
    const response = await this.httpClient.get(this.apiUrl(`api/v1/${what}`));
    return requireJsonList(response.data, what).map((option) =>
      FixedIncomeExpirationDateOptionsModel.fromJson(requireJsonObject(option, what)),
    );
  }
}
