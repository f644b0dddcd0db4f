import { map, type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { StockModel } from '../../models/stock.model';
import { PriceAlertService } from '../../services/price_alert.service';
import { valid, validated, type ValidationRule } from '../../utils/form_validation';
import { RxHelper } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';

export interface NewPriceAlertBLoCCollaborators {
  readonly service: PriceAlertService;
}

const priceRules: readonly ValidationRule<number | null>[] = [
  (price) => (price === null || price === 0 ? 'mandatory_min_price' : undefined),
  (price) => (price !== null && price < 0 ? 'negative_price' : undefined),
];

/** The last price of a quote of the chosen ticker, or none when the quote does not count (no trade yet). */
export function countingPrice(
  quote: Pick<StockModel, 'ticker' | 'lastPrice'>,
  ticker: string,
): number | null {
  return quote.ticker === ticker && quote.lastPrice ? quote.lastPrice : null;
}

/**
 * The new-alert form: the symbol, the target and the symbol's price as last streamed, which is sent
 * with the target so that the broker knows from which side the price must reach it. A form is valid
 * once a symbol is chosen, the target is above zero and a quote of the symbol has been seen.
 */
export class NewPriceAlertBLoC implements Disposeable {
  private readonly use: NewPriceAlertBLoCCollaborators;
  private readonly stockSubject = new ValueSubject<string | null>(null);
  private readonly priceSubject = new ValueSubject<number | null>(0);
  /** None while the chosen symbol has no counting quote yet. */
  private readonly _lastPrice = new ValueSubject<number | null>(0);
  private readonly _sendResult = new PublishSubject<void>();

  readonly stock: Observable<StreamEvent<string | null>> = this.stockSubject.stream.pipe(
    validated([Validators.required('mandatory_stock')]),
  );
  readonly price: Observable<StreamEvent<number | null>> = this.priceSubject.stream.pipe(
    validated(priceRules),
  );
  /** One value per created alert, the failure's text per refused one. */
  readonly sendResult: Observable<StreamEvent<void>> = this._sendResult.stream;
  readonly isValid: Observable<StreamEvent<boolean>> = RxHelper.allTrue([
    this.stock.pipe(valid()),
    this.price.pipe(valid()),
    this._lastPrice.stream.pipe(map((event) => valueEvent(event.kind === 'value' && event.value !== null))),
  ]);

  constructor(given: Partial<NewPriceAlertBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ service: PriceAlertService }, given);
  }

  get hasLastValue(): boolean {
    return this._lastPrice.value !== null && this._lastPrice.value !== undefined;
  }

  /** A new symbol waits for its own quote, whose first one fills the target again. */
  onChangedStock(ticker: string | null): void {
    this._lastPrice.add(null);
    this.stockSubject.add(ticker);
  }

  onChangedPrice(price: number | null): void {
    this.priceSubject.add(price);
  }

  onChangedLastPrice(price: number | null): void {
    this._lastPrice.add(price);
  }

  /** A counting quote: the first one after a symbol is chosen fills the target, each one the current price. */
  onCountingQuote(lastPrice: number): void {
    if (!this.hasLastValue) this.onChangedPrice(lastPrice);
    this.onChangedLastPrice(lastPrice);
  }

  /** Sends what the form holds: the save button is only active while it is valid. */
  async sendAlert(): Promise<void> {
    try {
      const [currentPrice, price, stock] = [
        this._lastPrice.value,
        this.priceSubject.value,
        this.stockSubject.value,
      ];
      if (currentPrice == null || price == null || !stock) throw new TypeError('The alert is not complete');
      await this.use.service.createAlert(currentPrice, price, stock);
      this._sendResult.add();
    } catch (error) {
      this._sendResult.addError(failureText(error));
    }
  }

  dispose(): void {
    this.stockSubject.close();
    this.priceSubject.close();
    this._lastPrice.close();
    this._sendResult.close();
  }
}
