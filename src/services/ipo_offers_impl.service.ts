/*
 * Reads the public offers and the customer's reservations over HTTP and posts new reservations.
 * The four list methods differ only in their action and in the model that reads each element; a
 * shared private helper makes the request and checks the shape of the reply. A single offer is
 * fetched on its own, with the same object check before its model reads it.
 */
import { IPOOfferResponseModel } from '../models/ipo_offers/ipo_offer_response.model';
import { IPOReservedOfferResponseModel } from '../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SendOfferRequestModel } from '../models/ipo_offers/send_offer_request.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { BaseService } from './base.service';
import type { IPOOffersService } from './ipo_offers.service';

export class IPOOffersServiceImpl extends BaseService implements IPOOffersService {
  async getOffer(offerId: number): Promise<IPOOfferResponseModel> {
    // The id is written into the address itself, as the broker expects it.
    const reply = await this.httpClient.get(this.apiUrl(`api/v1/IPO/getoffer?offerId=${offerId}`));
    return IPOOfferResponseModel.fromJson(requireJsonObject(reply.data, 'IPO/getoffer'));
  }

  getProgressOffers(): Promise<IPOOfferResponseModel[]> {
    // The reader is handed over without its class and called that way for each element, so it
    // cannot rely on this.
    return this.list('getprogressoffers', IPOOfferResponseModel.fromJson);
  }

  getClosedOffers(): Promise<IPOOfferResponseModel[]> {
    return this.list('getclosedoffers', IPOOfferResponseModel.fromJson);
  }

  getReservedOffers(): Promise<IPOReservedOfferResponseModel[]> {
    return this.list('getreservedoffers', IPOReservedOfferResponseModel.fromJson);
  }

  getHistoricOffers(): Promise<IPOReservedOfferResponseModel[]> {
    return this.list('gethistoricoffers', IPOReservedOfferResponseModel.fromJson);
  }

  async sendoffer(request: SendOfferRequestModel): Promise<void> {
    // The request is sent as its model serialises it, with no check of signature or limits here; a
    // refusal by the broker rejects the call. The reply's content is dropped.
    await this.httpClient.post(this.apiUrl('api/v1/IPO/sendoffer'), { data: request.toJson() });
  }

  /** One element that cannot be read fails the whole list. */
  private async list<T>(action: string, read: (json: JsonMap) => T): Promise<T[]> {
    const reply = await this.httpClient.get(this.apiUrl(`api/v1/IPO/${action}`), { queryParameters: {} });
    // The action name goes into both checks as the label of what was being read. Elements keep the
    // order of the reply, and an empty list gives an empty array.
    return requireJsonList(reply.data, `IPO/${action}`).map((element) =>
      read(requireJsonObject(element, `IPO/${action}`)),
    );
  }
}
