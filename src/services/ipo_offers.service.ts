import type { IPOOfferResponseModel } from '../models/ipo_offers/ipo_offer_response.model';
import type { IPOReservedOfferResponseModel } from '../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SendOfferRequestModel } from '../models/ipo_offers/send_offer_request.model';

/**
 * The public offers: those in progress and closed, the customer's reservations and their history, one
 * offer, and the reservation. The broker decides what each list holds; a list is read all or nothing.
 */
export abstract class IPOOffersService {
  abstract getOffer(offerId: number): Promise<IPOOfferResponseModel>;

  abstract getProgressOffers(): Promise<IPOOfferResponseModel[]>;

  abstract getClosedOffers(): Promise<IPOOfferResponseModel[]>;

  abstract getReservedOffers(): Promise<IPOReservedOfferResponseModel[]>;

  abstract getHistoricOffers(): Promise<IPOReservedOfferResponseModel[]>;

  /** Completes once the broker accepted the reservation. */
  abstract sendoffer(request: SendOfferRequestModel): Promise<void>;
}
