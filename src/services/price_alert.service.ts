import type { PriceAlertResponseModel } from '../models/response/price_alert_response.model';

/** The client's price alerts, kept by the broker, which decides when one fires. */
export abstract class PriceAlertService {
  /** Every alert of the client, fired or not, in the broker's order. */
  abstract getAlerts(): Promise<PriceAlertResponseModel[]>;

  /** `currentPrice` is the symbol's price now: from it and the target the broker tells the direction. */
  abstract createAlert(currentPrice: number, price: number, stock: string): Promise<void>;

  abstract deleteAlert(id: number): Promise<void>;
}
