import { PriceAlertResponseModel } from '../models/response/price_alert_response.model';
import { toLocalDateTimeText } from '../models/local_date_time';
import { PriceAlertService } from '../services/price_alert.service';

export interface AlertFields {
  readonly id?: number;
  readonly stock?: string | null;
  readonly price?: number | null;
  /** Local date-time text, "2024-03-15T18:00". */
  readonly created: string;
  /** When it fired; an open alert has none. */
  readonly sent?: string;
}

/** An alert as the broker's reply reads; an open alert carries its creation date as send date. */
export function priceAlert({ id = 1, stock = 'ABCD4', price = 10, created, sent }: AlertFields) {
  return PriceAlertResponseModel.fromJson({
    id,
    stock,
    price,
    creationDate: created,
    sendDate: sent ?? created,
    sended: sent !== undefined,
  });
}

export interface CreatedAlert {
  readonly currentPrice: number;
  readonly price: number;
  readonly stock: string;
}

/**
 * The broker's alert list in memory: it answers `alerts` (a created alert joins them, open and made
 * now), records creations and deletions, and fails
 * the next call of an operation once given a failure for it.
 */
export class FakePriceAlertService extends PriceAlertService {
  alerts: PriceAlertResponseModel[];
  readonly created: CreatedAlert[] = [];
  readonly deleted: number[] = [];
  readonly failures: Partial<Record<'getAlerts' | 'createAlert' | 'deleteAlert', unknown>> = {};
  /** Replies wait for this when set, so a test can look at the state before them. */
  gate: Promise<void> | null = null;

  constructor(alerts: PriceAlertResponseModel[] = []) {
    super();
    this.alerts = alerts;
  }

  async getAlerts(): Promise<PriceAlertResponseModel[]> {
    await this.reply('getAlerts');
    return [...this.alerts];
  }

  async createAlert(currentPrice: number, price: number, stock: string): Promise<void> {
    await this.reply('createAlert');
    this.created.push({ currentPrice, price, stock });
    const id = Math.max(0, ...this.alerts.map((alert) => alert.id ?? 0)) + 1;
    this.alerts.push(priceAlert({ id, stock, price, created: toLocalDateTimeText(new Date()) }));
  }

  async deleteAlert(id: number): Promise<void> {
    await this.reply('deleteAlert');
    this.deleted.push(id);
    this.alerts = this.alerts.filter((alert) => alert.id !== id);
  }

  private async reply(operation: keyof FakePriceAlertService['failures']): Promise<void> {
    await this.gate;
    if (!(operation in this.failures)) return;
    const failure = this.failures[operation];
    delete this.failures[operation];
    throw failure;
  }
}
