import type { CustodyBLoC } from '../blocs/custody/custody.bloc';
import { custodyUnderTest, distributionOf, FakeCustodyService, stockPositions } from './fake_custody_service';

interface HeldTickers {
  readonly stocks?: readonly string[];
  readonly futures?: readonly string[];
  readonly options?: readonly string[];
}

/**
 * The custody holder over a fake custody API, whose variable-income positions a test sets: none
 * (loading) until `hold` or `fail`, as the holder publishes them after its loads.
 */
export class HeldPositions {
  readonly service = new FakeCustodyService();
  readonly custody: CustodyBLoC = custodyUnderTest(this.service);

  /** The tickers held as stocks, and no futures nor options. */
  hold(...stocks: string[]): Promise<void> {
    return this.holdAll({ stocks });
  }

  /** Answers the next loads with these positions, and loads them. */
  async holdAll(held: HeldTickers): Promise<void> {
    this.answer(held);
    await Promise.all([this.custody.getStocksPosition(), this.custody.getDistribution()]);
  }

  /** Answers the next loads with these positions; loads nothing. */
  answer({ stocks = [], futures = [], options = [] }: HeldTickers): void {
    this.service.answer(
      'getMyStockPosition',
      stockPositions(...stocks.map((ticker): [string, number, number] => [ticker, 100, 10])),
    );
    this.service.answer(
      'getPortfolioDistribution',
      distributionOf([], {
        future: futures.map((symbol) => ({ symbol, expirationDate: '2030-06-18T00:00:00' })),
        options: options.map((symbol) => ({ symbol, type: 1, exercise: '2030-06-18T00:00:00' })),
      }),
    );
  }

  /** The stock positions' load fails with `error`. */
  async fail(error: unknown): Promise<void> {
    this.service.answer('getMyStockPosition', () => Promise.reject(error));
    await this.custody.getStocksPosition();
  }

  /** How many times the stock positions and the distribution were asked for. */
  loads(): [stocks: number, distribution: number] {
    const { calls } = this.service;
    return [
      calls.filter((call) => call === 'getMyStockPosition').length,
      calls.filter((call) => call === 'getPortfolioDistribution').length,
    ];
  }
}
