import type { ListOfBrokers } from '../models/list_of_brokers.model';
import type { StockOptionsModel } from '../models/stock_options.model';

/** The stock controller's service. */
export abstract class StockService {
  /** Broker code to broker name, as the server has them. */
  abstract getListOfBrokers(): Promise<ListOfBrokers>;

  /** The options chain of the symbol, one entry per expiry in the server's order. */
  abstract getStocksOptions(symbol: string): Promise<StockOptionsModel[]>;
}
