import { parseListOfBrokers, type ListOfBrokers } from '../models/list_of_brokers.model';
import { BaseService } from './base.service';
import type { StockService } from './stock.service';

export class StockServiceImpl extends BaseService implements StockService {
  async getListOfBrokers(): Promise<ListOfBrokers> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/stock/getlistofbrokers'));
    return parseListOfBrokers(response.data);
  }
}
