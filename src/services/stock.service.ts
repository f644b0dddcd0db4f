import type { ListOfBrokers } from '../models/list_of_brokers.model';

/** The stock controller's service. */
export abstract class StockService {
  /** Broker code to broker name, as the server has them. */
  abstract getListOfBrokers(): Promise<ListOfBrokers>;
}
