/*
 * Binds the shared offers list to the customer's open reservations: the base loads, searches and
 * sorts, and this class supplies the request and the reservation columns.
 */
import type { Observable } from 'rxjs';
import type { IPOReservedOfferResponseModel } from '../../models/ipo_offers/ipo_reserved_offer_response.model';
import type { SortModel } from '../../models/sort.model';
import { IPOOffersService } from '../../services/ipo_offers.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { IPOOffersListBLoC } from './ipo_offers_list.bloc';
import { reservationColumns } from './offer_columns';

/** The customer's reservations in offers still open. */
export class IPOOffersReservedBLoC extends IPOOffersListBLoC<IPOReservedOfferResponseModel> {
  private readonly service: IPOOffersService;
  readonly allReservedOffers: Observable<StreamEvent<IPOReservedOfferResponseModel[]>>;

  constructor(
    sort: SortModel<IPOReservedOfferResponseModel>,
    service: IPOOffersService = locator.get(IPOOffersService),
  ) {
    // The columns differ from those of the plain offers list, because the entries here are
    // reservations.
    super(sort, reservationColumns);
    this.service = service;
    this.allReservedOffers = this.displayed;
  }

  getReservedOffers(): Promise<void> {
    return this.load();
  }

  /**
   * Called by the base's load, which turns a rejection into an error event.
   */
  protected fetch(): Promise<IPOReservedOfferResponseModel[]> {
    return this.service.getReservedOffers();
  }
}
