/*
 * Reads two endpoints of the stock controller: the broker list is parsed as a whole, and the
 * options chain becomes one model per entry.
 */
import { requireJsonList } from '../models/json_object_reply';
import { parseListOfBrokers, type ListOfBrokers } from '../models/list_of_brokers.model';
import { StockOptionsModel } from '../models/stock_options.model';
import { BaseService } from './base.service';
import type { StockService } from './stock.service';

export class StockServiceImpl extends BaseService implements StockService {
  async getListOfBrokers(): Promise<ListOfBrokers> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/stock/getlistofbrokers'));
    return parseListOfBrokers(response.data);
  }

  async getStocksOptions(symbol: string): Promise<StockOptionsModel[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/stock/getstockoptions'), {
      queryParameters: { symbol },
    });
    // Keeps the reply's order, and an empty list gives an empty array. An entry that throws fails
    // the whole chain.
    return requireJsonList(response.data, 'stock/getstockoptions').map((expiry) =>
      StockOptionsModel.fromJson(expiry),
    );
  }
}
