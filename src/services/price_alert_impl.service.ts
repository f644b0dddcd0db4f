/*
 * Lists, creates and deletes the customer's price alerts over the broker's HTTP interface. Each
 * method builds its address from one shared base, and only the listing reads a reply; the other
 * two just wait for the request to succeed.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { PriceAlertResponseModel } from '../models/response/price_alert_response.model';
import { BaseService } from './base.service';
import type { PriceAlertService } from './price_alert.service';

export class PriceAlertImplService extends BaseService implements PriceAlertService {
  private get priceAlertBase(): string {
    return this.apiUrl('api/v1/pricealert');
  }

  /** Read all or nothing: one alert that cannot be read fails the whole list. */
  async getAlerts(): Promise<PriceAlertResponseModel[]> {
    const reply = await this.httpClient.get(`${this.priceAlertBase}/getalerts`);
    return requireJsonList(reply.data, 'pricealert/getalerts').map((alert) =>
      PriceAlertResponseModel.fromJson(requireJsonObject(alert, 'pricealert/getalerts')),
    );
  }

  /**
   * The two prices are both plain numbers, so the compiler cannot catch a swap: the current price
   * comes first, the target second. In the body they are told apart by name.
   */
  async createAlert(currentPrice: number, price: number, stock: string): Promise<void> {
    await this.httpClient.post(`${this.priceAlertBase}/createalert`, {
      data: { price, stock, currentPrice },
    });
  }

  async deleteAlert(id: number): Promise<void> {
    await this.httpClient.delete(`${this.priceAlertBase}/deletealert`, { queryParameters: { id } });
  }
}
