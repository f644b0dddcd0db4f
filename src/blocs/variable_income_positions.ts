import type { Observable } from 'rxjs';
import type { LoadModeEnum } from '../models/enums/load_mode.enum';
import type { StreamEvent } from '../utils/stream/stream_event';

/** What the watch lists and the stock details read of a held stock, future or option position. */
export interface HeldPosition {
  readonly ticker: string | null;
}

/**
 * What the watch lists and the stock details use of the custody holder: the stock, futures and
 * options positions together (none while any of them loads) and the loads behind them.
 */
export abstract class VariableIncomePositions {
  /** Stocks, then futures, then options; an error of any of them passes through. */
  abstract get variableIncomePosition(): Observable<StreamEvent<readonly HeldPosition[] | null>>;

  /** Loads the stock positions. */
  abstract getStocksPosition(options?: { loadMode?: LoadModeEnum }): Promise<void>;

  /** Loads the distribution, which carries the futures and options positions. */
  abstract getDistribution(options?: { loadMode?: LoadModeEnum }): Promise<void>;
}
