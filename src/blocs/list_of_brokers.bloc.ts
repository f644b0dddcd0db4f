import type { Observable } from 'rxjs';
import { parseListOfBrokers, type ListOfBrokers } from '../models/list_of_brokers.model';
import { StockService } from '../services/stock.service';
import { fetchJsonAsset, type AssetLoader } from '../utils/json_asset';
import { locator } from '../utils/locator';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

/** The names shipped with the app: a list of [code, name] pairs. */
export const LIST_OF_BROKERS_ASSET = 'assets/list_of_brokers.json';

/** The broker names of the order books, loaded when a session starts. */
export class ListOfBrokersBLoC {
  private readonly brokers = ValueSubject.empty<ListOfBrokers | null>();

  constructor(
    private readonly loadAsset: AssetLoader = fetchJsonAsset,
    private readonly stockService: StockService = locator.get(StockService),
  ) {}

  get listOfBrokers(): Observable<StreamEvent<ListOfBrokers | null>> {
    return this.brokers.stream;
  }

  /** The names as they are now: none before the first load and after sign-out. */
  get currentBrokers(): ListOfBrokers | null {
    return this.brokers.value ?? null;
  }

  /** The server's names, or the shipped ones when the server fails in any way. */
  async getListOfBrokers(): Promise<void> {
    try {
      this.brokers.add(await this.stockService.getListOfBrokers());
    } catch {
      try {
        this.brokers.add(parseListOfBrokers(await this.loadAsset(LIST_OF_BROKERS_ASSET)));
      } catch (error) {
        this.brokers.addError(error);
      }
    }
  }

  clearAllStreams(): void {
    this.brokers.add(null);
  }
}
